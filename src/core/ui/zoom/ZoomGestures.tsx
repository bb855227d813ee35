import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface ZoomGesturesProps {
  /** The pinch's scale change since its last report. */
  onPinch: (scaleChange: number) => void;
  onDoubleTap: () => void;
  children: ReactNode;
}

export function ZoomGestures({ onPinch, onDoubleTap, children }: ZoomGesturesProps) {
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onChange((event) => onPinch(event.scaleChange));
  const doubleTap = Gesture.Tap().runOnJS(true).numberOfTaps(2).onEnd(onDoubleTap);
  return <GestureDetector gesture={Gesture.Simultaneous(pinch, doubleTap)}>{children}</GestureDetector>;
}
