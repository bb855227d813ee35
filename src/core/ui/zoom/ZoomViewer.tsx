import { AntDesign } from '../fontFamilies';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '../../config/colors';
import { __ } from '../../i18n';
import { useStateValue } from '../../state';
import { listingImageSrc, type ListingImage } from '../../api/model';
import { ZoomGestures } from './ZoomGestures';
import { TapArea, tapSlop } from '../tapTarget';
import { modalLayer } from '../unreachable';
import { useFrameSize } from '../useFrameSize';

export const ZOOM = { min: 1, max: 2, start: 1, step: 0.5 } as const;

export const clampZoom = (zoom: number) => Math.min(ZOOM.max, Math.max(ZOOM.min, zoom));

/** A double tap goes up one step, and from the top back to the start. */
export const nextZoomStep = (zoom: number) => (zoom >= ZOOM.max ? ZOOM.start : clampZoom(zoom + ZOOM.step));

/** How far a picture zoomed about the centre may move: up to its edges, none at its own size. */
export function clampOffset(
  offset: { x: number; y: number },
  zoom: number,
  size: { width: number; height: number },
): { x: number; y: number } {
  const room = (length: number) => (Math.max(zoom, 1) - 1) * (length / 2);
  const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value)) || 0;
  return { x: clamp(offset.x, room(size.width)), y: clamp(offset.y, room(size.height)) };
}

export interface ZoomViewerProps {
  /** A listing's picture, or the address of any other picture. */
  image?: ListingImage;
  uri?: string;
  onClose: () => void;
  /** The close button's label; the gallery's "Cancel" unless told. */
  closeLabel?: string;
}

// Zooming is about the centre and the frame clips, so the picture never leaves its borders.
export function ZoomViewer({ image, uri, onClose, closeLabel }: ZoomViewerProps) {
  const [{ appSettings }] = useStateValue();
  const { width, height } = useFrameSize();
  const [view, setView] = useState({ zoom: ZOOM.start as number, x: 0, y: 0 });
  const src = uri ?? (image ? listingImageSrc(image, 'full') : undefined);
  const size = { width, height };

  // A smaller zoom pulls the picture back within its edges.
  const zoomTo = (next: (zoom: number) => number) =>
    setView((was) => {
      const zoom = next(was.zoom);
      return { zoom, ...clampOffset(was, zoom, size) };
    });
  const pinch = (scaleChange: number) => zoomTo((z) => clampZoom(z * scaleChange));
  const doubleTap = () => zoomTo(nextZoomStep);
  const pan = (dx: number, dy: number) =>
    setView((was) => ({ zoom: was.zoom, ...clampOffset({ x: was.x + dx, y: was.y + dy }, was.zoom, size) }));
  const label = closeLabel ?? __('listingDetailScreenTexts.cancelButtonTitle', appSettings.lng);

  return (
    <View style={styles.layer} {...modalLayer()} testID="zoom-viewer">
      <ZoomGestures onPinch={pinch} onDoubleTap={doubleTap} onPan={pan}>
        <View style={styles.frame} collapsable={false}>
          {src ? (
            <Image
              source={{ uri: src }}
              resizeMode="contain"
              style={{
                width,
                height,
                transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.zoom }],
              }}
              testID="zoom-image"
            />
          ) : null}
        </View>
      </ZoomGestures>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.close}
        hitSlop={tapSlop(20, 20)}
      >
        <AntDesign name="close" size={20} color={COLORS.text_dark} />
        <TapArea />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    zIndex: 10,
    elevation: 10,
  },
  frame: {
    flex: 1,
    padding: 10,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: 15,
    right: 15,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
