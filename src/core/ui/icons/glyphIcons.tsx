import { memo } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// Scalable line glyphs on a 24-unit grid, drawn at `size`: the fixed icons of the frame, Home and the
// cards, so the start screen needs no icon font.
export interface GlyphIconProps extends Omit<SvgProps, 'color'> {
  size?: number;
  color?: ColorValue;
}

function glyph(paths: string[], options: { fill?: boolean; width?: number } = {}) {
  // Drawn again only for new props: frames and tab bars draw their glyphs at every change of their own.
  return memo(function Glyph({ size = 24, color = '#000', ...rest }: GlyphIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
        {paths.map((d) => (
          <Path
            key={d}
            d={d}
            fill={options.fill ? color : 'none'}
            stroke={options.fill ? undefined : color}
            strokeWidth={options.fill ? undefined : (options.width ?? 2)}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    );
  });
}

export const HomeGlyph = glyph(['M3 10.5L12 3L21 10.5V20a1 1 0 0 1-1 1H15V14H9V21H4a1 1 0 0 1-1-1Z'], {
  fill: true,
});
export const PlusGlyph = glyph(['M12 4V20M4 12H20'], { width: 3 });
export const MenuGlyph = glyph(['M3 6H21M3 12H21M3 18H21']);
export const ArrowBackGlyph = glyph(['M20 12H4M11 5L4 12L11 19']);
export const CloseGlyph = glyph(['M6 6L18 18M18 6L6 18']);
export const SearchGlyph = glyph(['M11 4a7 7 0 1 0 0 14a7 7 0 1 0 0-14Z', 'M16.2 16.2L21 21']);
export const RefreshGlyph = glyph(['M20 12a8 8 0 1 1-2.34-5.66', 'M20 4V8.5H15.5']);
export const MapMarkerGlyph = glyph(
  [
    'M12 1.5a7.5 7.5 0 0 0-7.5 7.5c0 5.6 7.5 13.5 7.5 13.5s7.5-7.9 7.5-13.5A7.5 7.5 0 0 0 12 1.5Zm0 4.5a3 3 0 1 1 0 6a3 3 0 1 1 0-6Z',
  ],
  { fill: true },
);
export const TagGlyph = glyph(
  [
    'M2 3.5A1.5 1.5 0 0 1 3.5 2H10.4a1.5 1.5 0 0 1 1.06.44l9.6 9.6a1.5 1.5 0 0 1 0 2.12l-6.9 6.9a1.5 1.5 0 0 1-2.12 0l-9.6-9.6A1.5 1.5 0 0 1 2 10.4ZM7 5a2 2 0 1 0 0 4a2 2 0 1 0 0-4Z',
  ],
  { fill: true },
);
export const GridGlyph = glyph(
  ['M3 3H10.5V10.5H3ZM13.5 3H21V10.5H13.5ZM3 13.5H10.5V21H3ZM13.5 13.5H21V21H13.5Z'],
  { fill: true },
);
export const ListGlyph = glyph(['M8 6H21M8 12H21M8 18H21M3 6H3.01M3 12H3.01M3 18H3.01'], { width: 2.5 });
export const ChevronUpGlyph = glyph(['M5 15L12 8L19 15'], { width: 3 });
export const FrownGlyph = glyph(
  [
    'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20Z',
    'M8 16.5C9 15.2 10.4 14.5 12 14.5S15 15.2 16 16.5',
    'M9 9.5H9.01M15 9.5H15.01',
  ],
  { width: 1.5 },
);
export const ClockGlyph = glyph(['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18Z', 'M12 7V12L15 14']);
