import { Path } from 'react-native-svg';

import { Canvas, Stroke, SECONDARY, circlePath } from './iconParts';
import type { IconProps } from './iconTypes';

export function PhoneIcon({ fillColor, ...rest }: IconProps) {
  return (
    <Canvas width={18} height={18} {...rest}>
      <Stroke
        d="M4 2.25H6.2L7.5 5.55L5.8 6.65C6.7 8.55 8.2 10.05 10.1 10.95L11.2 9.25L14.5 10.55V12.75C14.5 13.65 13.8 14.35 12.9 14.35C7.6 14.1 3.9 10.4 2.4 3.85C2.4 2.95 3.1 2.25 4 2.25Z"
        color={fillColor}
      />
      <Stroke
        d="M10.5 1.75A5.75 5.75 0 0 1 16.25 7.5M10.5 4.5A3 3 0 0 1 13.5 7.5"
        color={fillColor}
        opacity={SECONDARY}
      />
    </Canvas>
  );
}

export function MailIcon({ fillColor, ...rest }: IconProps) {
  return (
    <Canvas width={18} height={18} {...rest}>
      <Stroke
        d="M4.25 3.25H13.75A2.5 2.5 0 0 1 16.25 5.75V12.25A2.5 2.5 0 0 1 13.75 14.75H4.25A2.5 2.5 0 0 1 1.75 12.25V5.75A2.5 2.5 0 0 1 4.25 3.25Z"
        color={fillColor}
      />
      <Stroke d="M4.5 6.5L9 9.75L13.5 6.5" color={fillColor} opacity={SECONDARY} />
    </Canvas>
  );
}

// Front bubble with three dots cut out; the back bubble is only the L-shaped part left visible.
const CHAT_FRONT =
  'M3 6H10A2 2 0 0 1 12 8V13A2 2 0 0 1 10 15H4.5L1 17.5V8A2 2 0 0 1 3 6Z' +
  circlePath(4.2, 10.5, 0.9) +
  circlePath(6.5, 10.5, 0.9) +
  circlePath(8.8, 10.5, 0.9);
const CHAT_BACK = 'M8 1H16A2 2 0 0 1 18 3V9A2 2 0 0 1 16 11L17.5 13.5L13.2 11V4.8H6V3A2 2 0 0 1 8 1Z';

export function ChatIcon({ fillColor, ...rest }: IconProps) {
  return (
    <Canvas width={19} height={18} {...rest}>
      <Path d={CHAT_BACK} fill={fillColor} />
      <Path d={CHAT_FRONT} fill={fillColor} fillRule="evenodd" />
    </Canvas>
  );
}

// A disc with the six segments between equator, meridians and rim cut out, leaving thin lines.
const GLOBE =
  'M1.5 9A7.5 7.5 0 1 1 16.5 9A7.5 7.5 0 1 1 1.5 9Z' +
  'M6.01 8.5A3 7 0 0 1 11.99 8.5Z' +
  'M6.01 9.5A3 7 0 0 0 11.99 9.5Z' +
  'M7.3 2.21A7 7 0 0 0 2.02 8.5H5.01A4 7.5 0 0 1 7.3 2.21Z' +
  'M10.7 2.21A7 7 0 0 1 15.98 8.5H12.99A4 7.5 0 0 0 10.7 2.21Z' +
  'M7.3 15.79A7 7 0 0 1 2.02 9.5H5.01A4 7.5 0 0 0 7.3 15.79Z' +
  'M10.7 15.79A7 7 0 0 0 15.98 9.5H12.99A4 7.5 0 0 1 10.7 15.79Z';

export function GlobeIcon({ fillColor, ...rest }: IconProps) {
  return (
    <Canvas width={18} height={18} {...rest}>
      <Path d={GLOBE} fill={fillColor} fillRule="evenodd" />
    </Canvas>
  );
}
