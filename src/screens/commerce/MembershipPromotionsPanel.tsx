/*
 * Draws a foldable table of promotion quotas whose body is mounted only while
 * `sections.membershipOpen` is true. It holds no state: the fold and the ticks live in the
 * `PromoteState` passed as `p`, so a press calls back into it and the outcome returns through
 * props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { decodeString } from '../../core/ui';
import { FontAwesome } from '../../core/ui/fontFamilies';
import { quotaRows, type Membership } from './model';
import { PromotionsHeader } from './PromotionsHeader';
import { promoteStyles } from './promoteStyles';
import type { PromoteState } from './usePromote';

/** Membership Promotions: the quota left of each promotion, ticked to spend it on this listing. */
export function MembershipPromotionsPanel({ p, membership }: { p: PromoteState; membership: Membership }) {
  const { t, sections, ticked } = p;
  // Null in left-to-right: style arrays skip null, so `quotaRow` keeps its own direction.
  const rtl = p.rtl ? promoteStyles.rtlRow : null;
  return (
    <View style={promoteStyles.panel}>
      <PromotionsHeader
        title={t('membershipPromotions')}
        rtl={p.rtl}
        fold={{ open: sections.membershipOpen, onPress: p.flip }}
      />
      {sections.membershipOpen ? (
        <View style={styles.table}>
          <View style={[styles.quotaRow, rtl]}>
            <Text style={[styles.cell, promoteStyles.bold]}>{t('promotions')}</Text>
            <Text style={[styles.cell, promoteStyles.bold]}>{t('remainingads')}</Text>
            <Text style={[styles.cell, promoteStyles.bold]}>
              {t('validDuration')}
              <Text style={styles.small}>{` (#${t('validPeriodUnit')})`}</Text>
            </Text>
          </View>
          {quotaRows(p.config, membership.promotions).map((row, index, all) => {
            // Looked up by `row.key`, the value `toggleTicked` also gets, so both must use the
            // same key. A row with no `ads` counts as 0 and is disabled; 1 is the lowest quota
            // that can be pressed. Disabling stops the press only: a key already in `ticked` still
            // shows its tick.
            const on = ticked.includes(row.key);
            const label = decodeString(row.label);
            return (
              <Pressable
                key={row.key}
                accessibilityRole="checkbox"
                accessibilityLabel={label}
                accessibilityState={{ checked: on, disabled: (row.ads ?? 0) < 1 }}
                aria-checked={on}
                disabled={(row.ads ?? 0) < 1}
                onPress={() => p.toggleTicked(row.key)}
                style={[styles.quotaRow, rtl, index < all.length - 1 && styles.separated]}
              >
                <View style={[styles.cell, promoteStyles.labelCell, rtl]}>
                  <FontAwesome
                    name={on ? 'check-square' : 'square-o'}
                    size={16}
                    color={on ? COLORS.primary : COLORS.gray}
                  />
                  <Text numberOfLines={1} style={promoteStyles.label}>
                    {label}
                  </Text>
                </View>
                <Text style={styles.cell}>{String(row.ads ?? '')}</Text>
                <Text style={styles.cell}>{String(row.validate ?? '')}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Heading and rows share `quotaRow` and `cell`, which keeps the columns in line without fixed
 * widths. `separated` skips the last row, where the table's border already closes it: of three
 * rows, indexes 0 and 1 get the line.
 */
const styles = StyleSheet.create({
  table: { margin: 10, borderWidth: 1, borderColor: COLORS.border_light },
  quotaRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.border_light },
  cell: { flex: 1, textAlign: 'center', color: COLORS.text_dark, fontSize: 14 },
  small: { fontSize: 11 },
});
