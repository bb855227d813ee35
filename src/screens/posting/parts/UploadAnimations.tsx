/*
 * Plays the two bundled upload animations and draws a pen icon. The uploading one loops for as
 * long as it is mounted, while the error one runs once and reports its end by a timer whose length
 * comes from the animation document.
 */
import { useEffect } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

import errorAnimation from '../../../../assets/animations/upload_error.json';
import uploadingAnimation from '../../../../assets/animations/uploading.json';
import { AnimationPlayer, type AnimationDocument } from '../../../core/ui';

/**
 * The casts are not checked at run time. A document without `ip`, `op` or `fr` would make
 * `playTime` give NaN.
 */
const uploading = uploadingAnimation as AnimationDocument;
const uploadError = errorAnimation as AnimationDocument;
/**
 * Frames divided by frames per second, in milliseconds: from frame 0 to 90 at 30 per second gives
 * 3000.
 */
const playTime = (doc: AnimationDocument) => ((doc.op - doc.ip) / doc.fr) * 1000;

export function UploadingAnimation({ style }: { onDone?: () => void; style?: StyleProp<ViewStyle> }) {
  // It loops: the player never stops it, so `onDone` never comes.
  return <AnimationPlayer source={uploading} autoPlay loop style={style} testID="uploading-animation" />;
}

export function UploadErrorAnimation({
  visible = false,
  onDone,
  style,
}: {
  visible?: boolean;
  onDone?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // A new `onDone` function restarts the wait, so callers should pass a stable one: with a 3000 ms
  // run, a new function at 2000 ms moves the call to 5000 ms.
  useEffect(() => {
    if (!visible || !onDone) return;
    // One run of the document; the timer ends with the view.
    const timer = setTimeout(onDone, playTime(uploadError));
    return () => clearTimeout(timer);
  }, [visible, onDone]);
  if (!visible) return null;
  return (
    <AnimationPlayer
      source={uploadError}
      autoPlay
      loop={false}
      style={style}
      testID="upload-error-animation"
    />
  );
}

/**
 * `fillColor` colours the strokes, as the shapes have no fill. `rest` comes last, so a caller's
 * width or height replaces the 20 by 20 default.
 */
export function PenIcon({ fillColor, ...rest }: SvgProps & { fillColor: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path
        d="M11.05 5.0L3.3 12.9C3.0 13.2 2.8 13.7 2.8 14.1L2.7 16.6C2.7 17.0 3.0 17.3 3.4 17.3L5.9 17.2C6.3 17.2 6.8 17.0 7.1 16.7L14.9 8.9C16.2 7.6 16.7 6.1 15.6 4.4C14.5 3.3 12.9 3.5 11.6 4.8"
        stroke={fillColor}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9.908 4.208A5.105 5.105 0 0 0 14.45 8.5"
        stroke={fillColor}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M2.5 18.333H17.5"
        stroke={fillColor}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
