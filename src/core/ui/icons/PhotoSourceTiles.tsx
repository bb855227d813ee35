import { useId } from 'react';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { Canvas, circlePath, safeId } from './iconParts';
import type { PhotoTileProps } from './iconTypes';

const GLYPH_X = 19.908;
const GLYPH_Y = 22.273;
const GLYPH_HEIGHT = 23.636;

// Body with its raised top, a lens ring and a small dot, as one even-odd filled shape.
const CAMERA_GLYPH =
  'M22.5 26.5H28L29.6 23H38.4L40 26.5H45.7A2 2 0 0 1 47.7 28.5V43.3A2 2 0 0 1 45.7 45.3H22.5A2 2 0 0 1 20.5 43.3V28.5A2 2 0 0 1 22.5 26.5Z' +
  'M22.1 28.1H29L30.6 24.6H37.4L39 28.1H46.1V43.7H22.1Z' +
  circlePath(34.1, 35.7, 5.5) +
  circlePath(34.1, 35.7, 3.9) +
  circlePath(43.2, 30.9, 1);

// A framed landscape with a sun ring, in front of the visible edge of a tilted second picture.
const GALLERY_GLYPH =
  'M20.5 28.5H41.5V45.3H20.5Z' +
  'M22.1 30.1H39.9V43.7H22.1Z' +
  'M23.5 42.3L29 35L32.5 39.5L34.5 37.3L38.5 42.3Z' +
  circlePath(35.5, 33.6, 1.8) +
  circlePath(35.5, 33.6, 1) +
  'M25.5 27.6L44.4 22.8L46.9 39.5L43 40.1V38.3L45 38L43.1 24.9L27.4 28.5H25.5Z';

interface TileProps extends PhotoTileProps {
  glyph: string;
  glyphWidth: number;
  clipPrefix: string;
}

function PhotoTile({ fillColor, strokeColor, iconColor, glyph, glyphWidth, clipPrefix, ...rest }: TileProps) {
  // One clip per drawn tile, so two tiles on one web page never share it.
  const clipId = safeId(clipPrefix, useId());
  return (
    <Canvas width={67} height={67} {...rest}>
      <Rect
        x={1}
        y={1}
        width={65}
        height={65}
        rx={6}
        fill={fillColor}
        stroke={strokeColor}
        strokeWidth={1}
        strokeDasharray="2 2"
      />
      <G clipPath={`url(#${clipId})`}>
        <Path d={glyph} fill={iconColor} fillRule="evenodd" />
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={GLYPH_X} y={GLYPH_Y} width={glyphWidth} height={GLYPH_HEIGHT} fill="white" />
        </ClipPath>
      </Defs>
    </Canvas>
  );
}

export function CameraIcon(props: PhotoTileProps) {
  return <PhotoTile {...props} glyph={CAMERA_GLYPH} glyphWidth={28.364} clipPrefix="camera-glyph" />;
}

export function GalleryIcon(props: PhotoTileProps) {
  return <PhotoTile {...props} glyph={GALLERY_GLYPH} glyphWidth={27.182} clipPrefix="gallery-glyph" />;
}
