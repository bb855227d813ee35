import { AntDesign } from '../fontFamilies';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { COLORS } from '../../config/colors';
import { __ } from '../../i18n';
import { useStateValue } from '../../state';
import { listingImageSrc, type ListingImage } from '../../api/model';
import { ZoomGestures } from './ZoomGestures';
import { TapArea, tapSlop } from '../tapTarget';

export const ZOOM = { min: 1, max: 2, start: 1, step: 0.5 } as const;

export const clampZoom = (zoom: number) => Math.min(ZOOM.max, Math.max(ZOOM.min, zoom));

/** A double tap goes up one step, and from the top back to the start. */
export const nextZoomStep = (zoom: number) => (zoom >= ZOOM.max ? ZOOM.start : clampZoom(zoom + ZOOM.step));

export interface ZoomViewerProps {
  image: ListingImage;
  onClose: () => void;
}

// Zooming is about the centre and the frame clips, so the picture never leaves its borders.
export function ZoomViewer({ image, onClose }: ZoomViewerProps) {
  const [{ appSettings }] = useStateValue();
  const { width, height } = useWindowDimensions();
  const [zoom, setZoom] = useState<number>(ZOOM.start);
  const src = listingImageSrc(image, 'full');

  const pinch = (scaleChange: number) => setZoom((z) => clampZoom(z * scaleChange));
  const doubleTap = () => setZoom((z) => nextZoomStep(z));
  const label = __('listingDetailScreenTexts.cancelButtonTitle', appSettings.lng);

  return (
    <View style={styles.layer} testID="zoom-viewer">
      <ZoomGestures onPinch={pinch} onDoubleTap={doubleTap}>
        <View style={styles.frame} collapsable={false}>
          {src ? (
            <Image
              source={{ uri: src }}
              resizeMode="contain"
              style={{ width, height, transform: [{ scale: zoom }] }}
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
