/*
 * Draws a small badge as vector shapes: a filled seal whose outline is computed once at module
 * load, and a stroked tick over it.
 */
import type { ColorValue } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// A scalloped seal: twelve bumps around the centre, and a tick on it.
const SEAL = (() => {
  const points: string[] = [];
  for (let i = 0; i < 24; i++) {
    // The quarter turn taken off puts the first point at the top: for i = 0 it is "9.00 0.40".
    const angle = (Math.PI * 2 * i) / 24 - Math.PI / 2;
    const radius = i % 2 === 0 ? 8.6 : 7.2;
    points.push(`${(9 + radius * Math.cos(angle)).toFixed(2)} ${(9 + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return `M${points.join('L')}Z`;
})();

export function VerifiedBadgeIcon({
  fillColor,
  tickColor,
  ...rest
}: SvgProps & { fillColor?: ColorValue; tickColor?: ColorValue }) {
  // Spread last, `rest` lets a caller override the size.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...rest}>
      <Path d={SEAL} fill={fillColor} strokeLinejoin="round" />
      <Path
        d="M5.6 9.2L7.9 11.4L12.4 6.8"
        stroke={tickColor}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
