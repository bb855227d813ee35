/*
 * Draws a fixed 26 by 26 current-location symbol in the colour it is given.
 */
import Svg, { Circle, Line } from 'react-native-svg';

export interface CurrentLocationIconProps {
  fillColor: string;
}

// A crosshair: two rings and four ticks leading out of the outer one.
export function CurrentLocationIcon({ fillColor }: CurrentLocationIconProps) {
  const stroke = {
    stroke: fillColor,
    strokeWidth: 2,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  // The outer ring's stroke reaches to 13 - 8.125 - 1 = 3.875, so a tick starting at 4.334
  // overlaps it and leaves no gap.
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Circle cx={13} cy={13} r={8.125} {...stroke} />
      <Circle cx={13} cy={13} r={3.25} {...stroke} />
      <Line x1={13} y1={4.334} x2={13} y2={2.167} {...stroke} />
      <Line x1={4.334} y1={13} x2={2.167} y2={13} {...stroke} />
      <Line x1={13} y1={21.667} x2={13} y2={23.834} {...stroke} />
      <Line x1={21.667} y1={13} x2={23.834} y2={13} {...stroke} />
    </Svg>
  );
}
