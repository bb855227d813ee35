import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '../config/colors';
import { useAppState } from '../state';
import { ClockGlyph } from './icons';

export interface PromotionBadgeProps {
  badgeName: string;
  type?: 'card' | string;
  badgeStyle?: StyleProp<ViewStyle>;
  badgeTextStyle?: StyleProp<TextStyle>;
}

export function PromotionBadge({ badgeName, type, badgeStyle, badgeTextStyle }: PromotionBadgeProps) {
  const config = useAppState((state) => state.config);
  const rtl_support = useAppState((state) => state.rtl_support);
  // A configuration reply may come without `promotions`; then there is no label and no badge.
  const label = config?.promotions?.[badgeName];
  if (!label) return null;

  const background = { backgroundColor: COLORS.badges[badgeName] };
  const isCard = type === 'card';

  if (badgeName === '_bump_up' && isCard) {
    return (
      <View style={[styles.clockBox, background, badgeStyle]} accessibilityLabel={label}>
        <ClockGlyph size={16} color={COLORS.white} />
      </View>
    );
  }

  return (
    <View style={[styles.badge, isCard ? styles.card : styles.pill, background, badgeStyle]}>
      <Text numberOfLines={1} style={[badgeTextStyle, rtl_support && styles.rtlText]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  clockBox: { borderRadius: 3, padding: 5, marginRight: 5 },
  badge: { paddingVertical: 5, marginRight: 5 },
  card: { borderRadius: 3, paddingHorizontal: 5 },
  pill: { borderRadius: 20, paddingHorizontal: 15 },
  rtlText: { writingDirection: 'rtl' },
});
