import { useRef, type PointerEvent, type WheelEvent } from 'react';

import type { ZoomGesturesProps } from './ZoomGestures';

// The browser's own events do it without the gesture kits: a double click, a drag with the mouse or a finger,
// and a trackpad pinch (which the browser reports as a wheel with the control key).
export function ZoomGestures({ onPinch, onDoubleTap, onPan, children }: ZoomGesturesProps) {
  const last = useRef<{ x: number; y: number } | null>(null);
  const onWheel = (event: WheelEvent) => {
    if (!event.ctrlKey) return;
    onPinch(Math.exp(-event.deltaY / 100));
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    last.current = { x: event.clientX, y: event.clientY };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!last.current) return;
    onPan(event.clientX - last.current.x, event.clientY - last.current.y);
    last.current = { x: event.clientX, y: event.clientY };
  };
  const end = () => {
    last.current = null;
  };
  return (
    <div
      style={{ display: 'flex', flex: 1, touchAction: 'none', cursor: 'grab' }}
      onDoubleClick={onDoubleTap}
      onWheel={onWheel}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={end}
      onPointerCancel={end}
      // The browser would drag the picture itself away as a file.
      onDragStart={(event) => event.preventDefault()}
    >
      {children}
    </div>
  );
}
