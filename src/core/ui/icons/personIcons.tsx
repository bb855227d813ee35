import { Circle } from 'react-native-svg';

import { Canvas, SECONDARY, Stroke } from './iconParts';
import type { IconProps } from './iconTypes';

// The account fields' line icons, 18 by 18.

export function UserIcon({ fillColor, ...rest }: IconProps) {
  return (
    <Canvas width={18} height={18} {...rest}>
      <Circle cx={9} cy={5.5} r={3.25} stroke={fillColor} strokeWidth={1.5} />
      <Stroke
        d="M2.75 16.25C2.75 12.8 5.55 10.75 9 10.75C12.45 10.75 15.25 12.8 15.25 16.25"
        color={fillColor}
        opacity={SECONDARY}
      />
    </Canvas>
  );
}

export function LockIcon({ fillColor, ...rest }: IconProps) {
  return (
    <Canvas width={18} height={18} {...rest}>
      <Stroke
        d="M5 7.75V5.5C5 3.3 6.8 1.75 9 1.75C11.2 1.75 13 3.3 13 5.5V7.75"
        color={fillColor}
        opacity={SECONDARY}
      />
      <Stroke
        d="M4.5 7.75H13.5C14.6 7.75 15.25 8.4 15.25 9.5V14.5C15.25 15.6 14.6 16.25 13.5 16.25H4.5C3.4 16.25 2.75 15.6 2.75 14.5V9.5C2.75 8.4 3.4 7.75 4.5 7.75Z"
        color={fillColor}
      />
      <Stroke d="M6 12H6.01M9 12H9.01M12 12H12.01" color={fillColor} width={2} opacity={SECONDARY} />
    </Canvas>
  );
}

export function EyeSlashIcon({ fillColor, ...rest }: IconProps) {
  return (
    <Canvas width={18} height={18} {...rest}>
      <Stroke
        d="M13.3 4.7C12.1 3.8 10.6 3.25 9 3.25C5.6 3.25 2.8 5.6 1.75 9C2.2 10.5 3.1 11.8 4.3 12.8"
        color={fillColor}
      />
      <Stroke
        d="M7.2 10.8C6.75 10.35 6.5 9.7 6.5 9C6.5 7.6 7.6 6.5 9 6.5C9.7 6.5 10.35 6.75 10.8 7.2"
        color={fillColor}
      />
      <Stroke
        d="M16.25 9C15.2 12.4 12.4 14.75 9 14.75C8.2 14.75 7.45 14.6 6.75 14.4M11.5 9C11.5 10.4 10.4 11.5 9 11.5"
        color={fillColor}
        opacity={SECONDARY}
      />
      <Stroke d="M1.75 16.25L7.4 10.6M10.6 7.4L16.25 1.75" color={fillColor} />
    </Canvas>
  );
}

export function UserCheckIcon({ fillColor, ...rest }: IconProps) {
  return (
    <Canvas width={18} height={18} {...rest}>
      <Circle cx={7.5} cy={5.5} r={3.25} stroke={fillColor} strokeWidth={1.5} opacity={SECONDARY} />
      <Stroke
        d="M1.75 16.25C1.75 12.8 4.3 10.75 7.5 10.75C8.9 10.75 10.2 11.15 11.2 11.85"
        color={fillColor}
      />
      <Stroke d="M12 14.5L13.5 16L16.25 13" color={fillColor} opacity={SECONDARY} />
    </Canvas>
  );
}
