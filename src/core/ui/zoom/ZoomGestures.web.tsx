import type { WheelEvent } from 'react';

import type { ZoomGesturesProps } from './ZoomGestures';

// The browser's own events do it without the gesture kits: a double click, and a trackpad pinch (which
// the browser reports as a wheel with the control key).
export function ZoomGestures({ onPinch, onDoubleTap, children }: ZoomGesturesProps) {
  const onWheel = (event: WheelEvent) => {
    if (!event.ctrlKey) return;
    onPinch(Math.exp(-event.deltaY / 100));
  };
  return (
    <div style={{ display: 'flex', flex: 1 }} onDoubleClick={onDoubleTap} onWheel={onWheel}>
      {children}
    </div>
  );
}
