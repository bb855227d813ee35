import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface ZoomGesturesProps {
  /** The pinch's scale change since its last report. */
  onPinch: (scaleChange: number) => void;
  onDoubleTap: () => void;
  /** A drag's move since its last report, in points. */
  onPan: (dx: number, dy: number) => void;
  children: ReactNode;
}

export function ZoomGestures({ onPinch, onDoubleTap, onPan, children }: ZoomGesturesProps) {
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onChange((event) => onPinch(event.scaleChange));
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onChange((event) => onPan(event.changeX, event.changeY));
  const doubleTap = Gesture.Tap().runOnJS(true).numberOfTaps(2).onEnd(onDoubleTap);
  return <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>{children}</GestureDetector>;
}
