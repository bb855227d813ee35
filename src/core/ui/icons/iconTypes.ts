import type { ColorValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

// Root attributes the caller passes replace the icon's own (width and height above all).
export interface IconProps extends SvgProps {
  fillColor?: ColorValue;
}

export interface PhotoTileProps extends SvgProps {
  fillColor?: ColorValue;
  strokeColor?: ColorValue;
  iconColor?: ColorValue;
}
