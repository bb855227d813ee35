/*
 * Draws one membership plan as a selectable card with its price, title and a table of what it
 * includes. The card does not remember being chosen: it compares its plan with the selected one
 * passed in, and a press merely calls back to the owner. Configuration, language and text
 * direction come from the shared app state, so the card redraws when they change.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { decodeString } from '../../core/ui';
import { amountText, quotaRows, sameId, type Plan } from './model';
import { QuotaTable } from './QuotaTable';

/**
 * Leaving selected out means no plan has been picked yet.
 */
export interface MembershipCardProps {
  memPlan: Plan;
  onSelect: () => void;
  selected?: Plan;
}

export function MembershipCard({ memPlan, onSelect, selected }: MembershipCardProps) {
  const [{ config, appSettings, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  // Compared by id and not by object, so a plan loaded again still matches the earlier selection.
  const chosen = sameId(selected?.id, memPlan.id);
  const price = amountText(config, memPlan.price);
  const title = decodeString(memPlan.title ?? '');
  // Stays undefined for a plan without promotions, which is passed on to quotaRows and also
  // decides the underline of the regular row.
  const promotions = memPlan.promotion?.membership;
  // A missing or zero count drops the regular row entirely. With regular_ads 5 and visible 30 the
  // row reads 5 and 30; with visible missing its last cell is an empty string, which keeps three
  // cells under the three headings.
  const regular = memPlan.regular_ads !== undefined && memPlan.regular_ads !== 0;
  // The card acts as a radio button for screen readers. Its label joins title and price, and the
  // trim removes the stray space when one of them is empty.
  return (
    <Pressable
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={`${title} ${price}`.trim()}
      style={[styles.card, chosen ? styles.chosen : styles.unchosen]}
    >
      <View style={[styles.header, rtl_support && styles.rtlRow]}>
        <View style={[styles.mark, chosen ? styles.markChosen : styles.markEmpty]}>
          {chosen ? <View style={styles.dot} /> : null}
        </View>
        <Text style={styles.price}>{price}</Text>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
      <QuotaTable
        rtl={rtl_support}
        header={['', __('membershipCardTexts.ads', lng), __('membershipCardTexts.validityUnit', lng)]}
        leadingRows={
          regular
            ? [
                {
                  key: 'regular',
                  cells: [
                    __('membershipCardTexts.regular', lng),
                    String(memPlan.regular_ads),
                    memPlan.visible === undefined ? '' : String(memPlan.visible),
                  ],
                  underlined: !promotions,
                },
              ]
            : []
        }
        rows={quotaRows(config, promotions)}
      />
    </Pressable>
  );
}

/**
 * Both card states keep the same 2-point border and change just its colour, so choosing a plan
 * does not shift the layout; the unchosen border is white on white and cannot be seen. The round
 * marks follow the same idea, with a radius of half their size: 10 for 20, and 3 for the dot of 6.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12, marginBottom: 12, borderWidth: 2 },
  chosen: { borderColor: COLORS.primary },
  unchosen: { borderColor: COLORS.white },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  rtlRow: { flexDirection: 'row-reverse' },
  mark: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  markChosen: { backgroundColor: COLORS.primary, borderWidth: 2, borderColor: COLORS.white },
  markEmpty: { borderWidth: 2, borderColor: COLORS.border_light },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLORS.white },
  price: { fontSize: 22, fontWeight: 'bold', color: COLORS.text_dark },
  title: {
    flexShrink: 1,
    backgroundColor: COLORS.bg_primary,
    color: COLORS.primary,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
