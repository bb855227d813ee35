import { FontAwesome } from '../../../core/ui/fontFamilies';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { useStateValue } from '../../../core/state';

export type StarGlyph = 'star' | 'star-half-o' | 'star-o';

const wholeOf = (digits: string | undefined) => (digits && /^\d+$/.test(digits) ? Number(digits) : null);

/** The five glyphs of a rating text such as "4.50": the whole stars, then one decided by the digits after the point. */
export function ratingStarGlyphs(ratio: unknown): StarGlyph[] {
  if (typeof ratio !== 'string' || ratio === '') return ['star-o', 'star-o', 'star-o', 'star-o', 'star-o'];
  const point = ratio.indexOf('.');
  const whole = wholeOf(point === -1 ? ratio : ratio.slice(0, point)) ?? 0;
  const fraction = point === -1 ? null : wholeOf(ratio.slice(point + 1));
  // The star after the whole ones: full above 75, half above 25. "4.5" reads its digit as 5, an empty star.
  const next: StarGlyph =
    fraction === null ? 'star-o' : fraction > 75 ? 'star' : fraction > 25 ? 'star-half-o' : 'star-o';
  return [1, 2, 3, 4, 5].map((k) => (whole >= k ? 'star' : k === whole + 1 ? next : 'star-o'));
}

export interface RatingStarsProps {
  ratio?: string | null;
}

export function RatingStars({ ratio }: RatingStarsProps) {
  const [{ rtl_support }] = useStateValue();
  const glyphs = ratingStarGlyphs(ratio);
  return (
    <View
      style={[styles.row, rtl_support && styles.rtl]}
      accessibilityLabel={ratio ?? undefined}
      testID="rating-stars"
    >
      {glyphs.map((glyph, index) => (
        <FontAwesome
          key={index}
          name={glyph}
          size={16}
          color={COLORS.rating_star}
          style={styles.star}
          testID={`star-${glyph}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rtl: { flexDirection: 'row-reverse' },
  star: { marginHorizontal: 1.5 },
});
