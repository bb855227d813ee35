/*
 * Draws three line icons as stroked paths on a small canvas. Each takes fillColor out of its props
 * and uses it as the stroke colour, then hands the remaining props to Canvas.
 */
import type { IconProps } from '../../../core/ui/icons';
import { Canvas, SECONDARY, Stroke } from '../../../core/ui/icons/iconParts';

/**
 * In canvas units, shared so that the icons keep the same line weight.
 */
const W = 1.25;

/** A pencil over a short line. */
export function EditIcon({ fillColor, ...rest }: IconProps) {
  // The rest is spread after width and height, so a caller's own size replaces the default 18 by
  // 18.
  return (
    <Canvas width={18} height={18} {...rest}>
      <Stroke
        d="M10.6 3.4L13.6 6.4M3 15L3.6 11.8L11.8 3.6C12.6 2.8 13.8 2.8 14.4 3.6C15.2 4.2 15.2 5.4 14.4 6.2L6.2 14.4L3 15Z"
        color={fillColor}
        width={W}
      />
      <Stroke d="M9.5 15H15.5" color={fillColor} width={W} opacity={SECONDARY} />
    </Canvas>
  );
}

/** A scalloped badge with a percent sign. */
export function PromoteIcon({ fillColor, ...rest }: IconProps) {
  return (
    <Canvas width={16} height={16} {...rest}>
      <Stroke
        d="M8 1.5L9.5 2.7L11.4 2.4L12.1 4.2L13.9 5L13.6 6.9L14.7 8.4L13.6 9.9L13.9 11.8L12.1 12.5L11.4 14.3L9.5 14L8 15.2L6.5 14L4.6 14.3L3.9 12.5L2.1 11.8L2.4 9.9L1.3 8.4L2.4 6.9L2.1 5L3.9 4.2L4.6 2.4L6.5 2.7L8 1.5Z"
        color={fillColor}
        width={W}
      />
      <Stroke d="M5.8 10.6L10.2 6.2" color={fillColor} width={W} opacity={SECONDARY} />
      <Stroke d="M6 6.4H6.01M10 10.4H10.01" color={fillColor} width={W * 1.6} />
    </Canvas>
  );
}

/** A basket with a tick. */
export function SoldIcon({ fillColor, ...rest }: IconProps) {
  // The handles end at y 5.5, the height of the basket's rim; move both together.
  return (
    <Canvas width={16} height={16} {...rest}>
      <Stroke
        d="M1.5 5.5H14.5L13.2 13.2C13.1 13.9 12.5 14.5 11.8 14.5H4.2C3.5 14.5 2.9 13.9 2.8 13.2L1.5 5.5Z"
        color={fillColor}
        width={W}
      />
      <Stroke d="M4.5 5.5L7 1.5M11.5 5.5L9 1.5" color={fillColor} width={W} opacity={SECONDARY} />
      <Stroke d="M5.6 9.8L7.2 11.4L10.4 8.2" color={fillColor} width={W} />
    </Canvas>
  );
}
