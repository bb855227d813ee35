import { Path } from 'react-native-svg';

import { Canvas, Stroke, TERTIARY } from './iconParts';
import type { IconProps } from './iconTypes';

export function HeartIcon({ fillColor, ...rest }: IconProps) {
  return (
    <Canvas width={16} height={16} {...rest}>
      <Stroke
        d="M8 14C8 14 1.75 10.2 1.75 5.6C1.75 3.6 3.3 2 5.2 2C6.4 2 7.4 2.7 8 3.7C8.6 2.7 9.6 2 10.8 2C12.7 2 14.25 3.6 14.25 5.6C14.25 10.2 8 14 8 14Z"
        color={fillColor}
      />
    </Canvas>
  );
}

export function CrownIcon({ fillColor, ...rest }: IconProps) {
  return (
    <Canvas width={16} height={16} {...rest}>
      <Stroke d="M2 4.5L4.25 11H11.75L14 4.5L10.5 7.25L8 2.25L5.5 7.25Z" color={fillColor} />
      <Stroke d="M3.5 13.75H12.5" color={fillColor} opacity={TERTIARY} />
      <Stroke d="M5.5 9.25H10.5" color={fillColor} opacity={TERTIARY} />
    </Canvas>
  );
}

// The page edge is a thin filled band (outer outline minus an inset one).
const PAGE_BAND =
  'M4.5 0.5H11.5A2 2 0 0 1 13.5 2.5V13.5A2 2 0 0 1 11.5 15.5H2.5A2 2 0 0 1 0.5 13.5V4.5Z' +
  'M4.83 1.3H11.5A1.2 1.2 0 0 1 12.7 2.5V13.5A1.2 1.2 0 0 1 11.5 14.7H2.5A1.2 1.2 0 0 1 1.3 13.5V4.83Z';
const FOLD_BAND = 'M4.1 0.9H4.9V4.9H0.9V4.1H4.1Z';

export function FileIcon({ fillColor, ...rest }: IconProps) {
  return (
    <Canvas width={14} height={16} {...rest}>
      <Path d={PAGE_BAND} fill={fillColor} fillRule="evenodd" />
      <Path d={FOLD_BAND} fill={fillColor} />
      <Path d="M5 10.75L9 7.25" stroke={fillColor} strokeWidth={2} strokeLinecap="butt" />
    </Canvas>
  );
}

export function TrashIcon({ fillColor, ...rest }: IconProps) {
  return (
    <Canvas width={16} height={16} {...rest}>
      <Stroke
        d="M3.5 5L4.4 13.4C4.5 14 5 14.5 5.6 14.5H10.4C11 14.5 11.5 14 11.6 13.4L12.5 5M2 4H14M6 4V2.5C6 2 6.4 1.5 7 1.5H9C9.6 1.5 10 2 10 2.5V4"
        color={fillColor}
      />
    </Canvas>
  );
}
