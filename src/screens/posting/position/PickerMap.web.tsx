/*
 * Shows the map page in an iframe and passes its marker moves to onMarkerMoved. A message from the
 * frame is turned into a point by readPageMessage, and a ref supplies the newest callback.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { readPageMessage } from '../../../core/ui/map/markerPage';
import type { PickerMapProps } from './mapViewTypes';

// The browser has no native map: the page in a sandboxed frame, whose messages are read only from that frame.
export function PickerMap({ html, width, height, onMarkerMoved, title }: PickerMapProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The listener is registered once, so it needs this ref; the bare prop would stay the first
  // render's callback.
  const report = useRef(onMarkerMoved);
  useEffect(() => {
    report.current = onMarkerMoved;
  });
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Without allow-same-origin the frame's origin is opaque, so its window is compared instead
      // of event.origin.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const point = readPageMessage(event.data);
      if (point) report.current(point);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);
  return (
    <View style={{ width, height }} testID="picker-map">
      {createElement('iframe', {
        ref: frame,
        title,
        srcDoc: html,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
