/*
 * Draws two scalable decorations: a scatter of pale pictograms and a skyline that fades out
 * downwards. The pictograms come from a table that places unit-square shapes on the canvas, while
 * the skyline is a single outline. Both refer to clip paths or a gradient by id, so each instance
 * first makes its own ids and then uses them in the definitions and in the shapes.
 */
import { useId } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

// Decorations of the log-in, sign-up and reset screens. The caller's properties win over the defaults.

// Stacked screens each keep their drawing in the page, so every instance needs ids of its own.
const useSvgId = (name: string) => `${name}-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

/**
 * Position and size are in units of the 318 by 334 canvas, while d is drawn in the unit square and
 * stretched to w by h. With clip, whatever leaves that box is cut off.
 */
interface Pictogram {
  x: number;
  y: number;
  w: number;
  h: number;
  d: string;
  faint?: boolean;
  clip?: boolean;
}

// Small marketplace pictograms (tag, bag, phone, house, car, chat...) in their own 0..1 square.
const TAG = 'M0.1 0.5L0.5 0.1H0.9V0.5L0.5 0.9ZM0.7 0.25A0.06 0.06 0 1 0 0.7 0.37A0.06 0.06 0 1 0 0.7 0.25Z';
/**
 * The handle is an outer arc of radius 0.15 with an inner one of 0.08 traced back, which leaves a
 * band 0.07 wide.
 */
const BAG =
  'M0.15 0.35H0.85L0.8 0.95H0.2ZM0.35 0.35V0.25A0.15 0.15 0 0 1 0.65 0.25V0.35H0.58V0.25A0.08 0.08 0 0 0 0.42 0.25V0.35Z';
const PHONE =
  'M0.3 0.05H0.7A0.06 0.06 0 0 1 0.76 0.11V0.89A0.06 0.06 0 0 1 0.7 0.95H0.3A0.06 0.06 0 0 1 0.24 0.89V0.11A0.06 0.06 0 0 1 0.3 0.05Z';
const HOUSE = 'M0.5 0.08L0.95 0.48H0.82V0.92H0.6V0.65H0.4V0.92H0.18V0.48H0.05Z';
/**
 * The wheels are half circles: each arc spans 0.16, twice its radius of 0.08, and bulges below the
 * body's lower edge at 0.8.
 */
const CAR =
  'M0.08 0.6L0.2 0.35H0.8L0.92 0.6V0.8H0.08ZM0.2 0.8A0.08 0.08 0 1 0 0.36 0.8ZM0.64 0.8A0.08 0.08 0 1 0 0.8 0.8Z';
const CHAT = 'M0.1 0.15H0.9V0.7H0.45L0.25 0.9V0.7H0.1Z';

/**
 * Scaling applies before the move, so the house's tip at (0.5, 0.08) lands at (214 + 18, 12 +
 * 2.88) = (232, 14.88). A row's index is part of its clip id, so both passes over the table must
 * use the same order.
 */
const PICTOGRAMS: Pictogram[] = [
  { x: 14, y: 22, w: 30, h: 30, d: TAG, clip: true },
  { x: 78, y: 8, w: 34, h: 34, d: BAG, faint: true, clip: true },
  { x: 150, y: 30, w: 26, h: 26, d: PHONE, clip: true },
  { x: 214, y: 12, w: 36, h: 36, d: HOUSE, faint: true, clip: true },
  { x: 276, y: 40, w: 30, h: 30, d: CAR, clip: true },
  { x: 40, y: 96, w: 39, h: 39, d: CHAT, faint: true, clip: true },
  { x: 118, y: 110, w: 28, h: 28, d: TAG, clip: true },
  { x: 196, y: 92, w: 32, h: 32, d: BAG, clip: true },
  { x: 262, y: 128, w: 36, h: 36, d: PHONE, faint: true, clip: true },
  { x: 10, y: 190, w: 30, h: 30, d: HOUSE, clip: true },
  { x: 92, y: 206, w: 38, h: 38, d: CAR, faint: true, clip: true },
  { x: 170, y: 196, w: 44, h: 44, d: CHAT },
  { x: 244, y: 236, w: 48, h: 48, d: TAG, faint: true },
  { x: 60, y: 280, w: 42, h: 42, d: BAG },
];

/**
 * The colour is taken out because it belongs to the paths, not to the Svg. The group's 0.6
 * multiplies each path's opacity: 0.1 shows as 0.06, and a faint 0.06 as 0.036.
 */
export function AuthHeaderArt({ fillColor, ...rest }: SvgProps & { fillColor?: ColorValue }) {
  const clip = useSvgId('auth-art-clip');
  return (
    <Svg width={318} height={334} viewBox="0 0 318 334" fill="none" {...rest}>
      <Defs>
        {PICTOGRAMS.map((p, index) =>
          p.clip ? (
            <ClipPath key={index} id={`${clip}-${index}`}>
              <Rect x={p.x} y={p.y} width={p.w} height={p.h} />
            </ClipPath>
          ) : null,
        )}
      </Defs>
      <G opacity={0.6}>
        {PICTOGRAMS.map((p, index) => (
          <G key={index} clipPath={p.clip ? `url(#${clip}-${index})` : undefined}>
            <Path
              d={p.d}
              fill={fillColor}
              fillOpacity={p.faint ? 0.06 : 0.1}
              transform={`translate(${p.x} ${p.y}) scale(${p.w} ${p.h})`}
            />
          </G>
        ))}
      </G>
    </Svg>
  );
}

// Blocks, towers, a spire and a wheel; the outline runs on past the right edge.
const SKYLINE =
  'M0 150V96H18V80H34V104H48V60H58V48H68V60H76V100H92V70H112V112H124V40L130 18L136 40V108H150V84H170V120' +
  'H182A46 46 0 1 1 274 120H286V66H304V90H320V52H340V76H360V44H384V150Z';

/**
 * The gradient is measured on the outline's own box, so it is opaque at the spire's tip (y 18) and
 * gone at the base (y 150).
 */
export function AuthFooterArt(props: SvgProps) {
  const fade = useSvgId('auth-footer-fade');
  // The outline reaches x 384 on a canvas 375 wide; this clip removes the last 9 units.
  const canvas = useSvgId('auth-footer-canvas');
  return (
    <Svg width={375} height={150} viewBox="0 0 375 150" fill="none" {...props}>
      <Defs>
        <LinearGradient id={fade} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#fff" stopOpacity={1} />
          <Stop offset="1" stopColor="#fff" stopOpacity={0} />
        </LinearGradient>
        <ClipPath id={canvas}>
          <Rect x={0} y={0} width={375} height={150} />
        </ClipPath>
      </Defs>
      <Path d={SKYLINE} fill={`url(#${fade})`} clipPath={`url(#${canvas})`} />
    </Svg>
  );
}
