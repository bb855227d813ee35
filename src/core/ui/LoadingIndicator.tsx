import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import loadingAnimation from '../../../assets/animations/loading.json';
import { AnimationPlayer } from './AnimationPlayer';
import type { AnimationDocument } from './animationTypes';

export const loadingAnimationData = loadingAnimation as AnimationDocument;

export interface LoadingIndicatorProps {
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
}

// Mounting on show restarts the loop from its first frame; hiding unmounts and drops it.
export function LoadingIndicator({ visible = false, style }: LoadingIndicatorProps) {
  if (!visible) return null;
  return (
    <AnimationPlayer
      source={loadingAnimationData}
      autoPlay
      loop
      style={[styles.animation, style]}
      testID="loading-indicator"
    />
  );
}

const styles = StyleSheet.create({
  animation: { width: '100%', height: 150 },
});
