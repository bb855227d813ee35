import { memo } from 'react';

import { Canvas, Stroke, SECONDARY, TERTIARY } from './iconParts';
import type { IconProps } from './iconTypes';

export const BasketIcon = memo(function BasketIcon({ fillColor, ...rest }: IconProps) {
  return (
    <Canvas width={18} height={18} {...rest}>
      <Stroke d="M1.75 7H16.25" color={fillColor} />
      <Stroke
        d="M3 7.5L4.4 14.6C4.5 15.2 5 15.75 5.7 15.75H12.3C13 15.75 13.5 15.2 13.6 14.6L15 7.5"
        color={fillColor}
      />
      <Stroke d="M4.75 7L7.25 2.5M13.25 7L10.75 2.5" color={fillColor} opacity={SECONDARY} />
      <Stroke d="M7 10V10.75A2 2 0 0 0 11 10.75V10" color={fillColor} opacity={SECONDARY} />
    </Canvas>
  );
});

export const ShopIcon = memo(function ShopIcon({ fillColor, ...rest }: IconProps) {
  return (
    <Canvas width={18} height={18} {...rest}>
      <Stroke
        d="M1.75 6L3 2H15L16.25 6A2.42 2.42 0 0 1 11.42 6A2.42 2.42 0 0 1 6.58 6A2.42 2.42 0 0 1 1.75 6Z"
        color={fillColor}
      />
      <Stroke d="M3 8.5V16H15V8.5" color={fillColor} opacity={SECONDARY} />
      <Stroke d="M7 16V12.5A2 2 0 0 1 11 12.5V16" color={fillColor} opacity={SECONDARY} />
    </Canvas>
  );
});

export const NoteIcon = memo(function NoteIcon({ fillColor, ...rest }: IconProps) {
  return (
    <Canvas width={18} height={17} {...rest}>
      <Stroke
        d="M11 15.75H4.5A1.75 1.75 0 0 1 2.75 14V4.5A1.75 1.75 0 0 1 4.5 2.75H13.5A1.75 1.75 0 0 1 15.25 4.5V11.5L11 15.75Z"
        color={fillColor}
      />
      <Stroke d="M6 1.25V4.25M12 1.25V4.25" color={fillColor} />
      <Stroke d="M15.25 11.5H12A1 1 0 0 0 11 12.5V15.75" color={fillColor} />
      <Stroke d="M6 7.5H12M6 10.5H9.5" color={fillColor} opacity={SECONDARY} />
    </Canvas>
  );
});

export const ChevronRightIcon = memo(function ChevronRightIcon({ fillColor, ...rest }: IconProps) {
  return (
    <Canvas width={20} height={20} {...rest}>
      <Stroke d="M7.5 4.5L13 10L7.5 15.5" color={fillColor} />
    </Canvas>
  );
});

export const AboutIcon = memo(function AboutIcon({ fillColor, ...rest }: IconProps) {
  return (
    <Canvas width={20} height={20} {...rest}>
      <Stroke
        d="M7 2.6C7.5 1.8 8.5 1.8 9 2.6L14.3 11.7C14.8 12.5 14.2 13.5 13.3 13.5H2.7C1.8 13.5 1.2 12.5 1.7 11.7Z"
        color={fillColor}
      />
      {/* Only the part of the circle outside the triangle; the triangle's edge closes it. */}
      <Stroke d="M13.34 10.05A4.5 4.5 0 1 1 9.61 13.5" color={fillColor} opacity={SECONDARY} />
    </Canvas>
  );
});

// Eight teeth, built once: alternating points on an outer and an inner radius.
function gearOutline(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const points: string[] = [];
  const step = (2 * Math.PI) / teeth;
  const at = (angle: number, r: number) =>
    `${(cx + r * Math.cos(angle)).toFixed(2)} ${(cy + r * Math.sin(angle)).toFixed(2)}`;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    points.push(
      at(a - step * 0.3, inner),
      at(a - step * 0.16, outer),
      at(a + step * 0.16, outer),
      at(a + step * 0.3, inner),
    );
  }
  return `M${points.join('L')}Z`;
}

const GEAR = gearOutline(9, 9, 7.5, 5.6, 8);

export const SettingsIcon = memo(function SettingsIcon({ fillColor, ...rest }: IconProps) {
  return (
    <Canvas width={18} height={18} {...rest}>
      <Stroke d={GEAR} color={fillColor} />
      <Stroke d="M9 6.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5Z" color={fillColor} opacity={TERTIARY} />
    </Canvas>
  );
});

export const FaqIcon = memo(function FaqIcon({ fillColor, ...rest }: IconProps) {
  return (
    <Canvas width={18} height={18} {...rest}>
      <Stroke
        d="M4 2H14A2.5 2.5 0 0 1 16.5 4.5V11.5A2.5 2.5 0 0 1 14 14H8L4.75 16.5V14H4A2.5 2.5 0 0 1 1.5 11.5V4.5A2.5 2.5 0 0 1 4 2Z"
        color={fillColor}
      />
      <Stroke
        d="M7.25 6.5A1.75 1.75 0 1 1 9.6 8.15C9.2 8.3 9 8.65 9 9.1V9.5M9 11.6L9 11.6"
        color={fillColor}
        opacity={SECONDARY}
      />
    </Canvas>
  );
});

export const PrivacyIcon = memo(function PrivacyIcon({ fillColor, ...rest }: IconProps) {
  return (
    <Canvas width={18} height={18} {...rest}>
      <Stroke d="M9 1.75L15 4V8.5C15 12.2 12.5 15 9 16.25C5.5 15 3 12.2 3 8.5V4Z" color={fillColor} />
      <Stroke d="M6.5 9L8.25 10.75L11.75 7.25" color={fillColor} opacity={SECONDARY} />
    </Canvas>
  );
});

export const ContactIcon = memo(function ContactIcon({ fillColor, ...rest }: IconProps) {
  return (
    <Canvas width={19} height={18} {...rest}>
      <Stroke
        d="M3.5 8H9.5A2 2 0 0 1 11.5 10V13.5A2 2 0 0 1 9.5 15.5H4L1.5 17V10A2 2 0 0 1 3.5 8Z"
        color={fillColor}
      />
      {/* The back bubble stops short of the front one, which hides the rest of it. */}
      <Stroke
        d="M6 6V3.5A2 2 0 0 1 8 1.5H15.5A2 2 0 0 1 17.5 3.5V10A2 2 0 0 1 15.5 12L17.5 14.5L13.5 12H13"
        color={fillColor}
        opacity={SECONDARY}
      />
    </Canvas>
  );
});
