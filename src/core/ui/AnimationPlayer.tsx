import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { AnimationPlayerProps } from './animationTypes';

export function AnimationPlayer({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: AnimationPlayerProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      testID={testID}
    />
  );
}
