import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export const SECONDARY = 0.4;
export const TERTIARY = 0.34;

// No viewBox: the drawing is never scaled, so a changed width or height only changes the canvas.
// `xmlns` is not among the typed root props but is passed through to the web's <svg>.
const ROOT = { fill: 'none', xmlns: 'http://www.w3.org/2000/svg' } as SvgProps;

export function Canvas({ children, ...rest }: SvgProps & { children: ReactNode }) {
  return (
    <Svg {...ROOT} {...rest}>
      {children}
    </Svg>
  );
}

interface StrokeProps {
  d: string;
  color?: ColorValue;
  width?: number;
  opacity?: number;
}

export function Stroke({ d, color, width = 1.5, opacity }: StrokeProps) {
  return (
    <Path
      d={d}
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
      opacity={opacity}
    />
  );
}

// A circle as a closed sub-path, so it can be cut out of a filled shape with even-odd filling.
export function circlePath(cx: number, cy: number, r: number): string {
  const n = (value: number) => Number(value.toFixed(3));
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

// Clip ids must be unique per drawn instance, and plain enough to sit inside url(#...).
export function safeId(prefix: string, reactId: string): string {
  return `${prefix}-${reactId.replace(/[^A-Za-z0-9_-]/g, '')}`;
}
