/*
 * Lists the paid plans as radio cards under a title bar. The chosen plan and the open flag live in
 * `p`: a tap stores the whole plan with `setChosen`, and the next render marks the card whose id
 * matches. The promote bar reads the same `chosen` to enable its payment button, so the two stay
 * in step without talking to each other.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { decodeString } from '../../core/ui';
import { FontAwesome } from '../../core/ui/fontFamilies';
import { amountText, sameId, type Plan } from './model';
import { PromotionsHeader } from './PromotionsHeader';
import { promoteStyles } from './promoteStyles';
import type { PromoteState } from './usePromote';

/** Regular Promotions: the paid plans, one chosen to pay for; folds only beside a current membership. */
export function RegularPromotionsPanel({
  p,
  plans,
  current,
}: {
  p: PromoteState;
  plans: Plan[];
  /**
   * True when the membership panel stands above this one; it sets the top margin and makes the
   * title bar foldable.
   */
  current: boolean;
}) {
  const { t, sections, chosen } = p;
  const rtl = p.rtl ? promoteStyles.rtlRow : null;
  // Without a current membership the title bar gets no `fold`, so the user cannot open this panel
  // from here. The plans still depend on `regularOpen`, which must then already be true for them
  // to show.
  return (
    <View style={[promoteStyles.panel, { marginTop: current ? 10 : 20 }]}>
      <PromotionsHeader
        title={t('regularPromotions')}
        rtl={p.rtl}
        fold={current ? { open: sections.regularOpen, onPress: p.flip } : undefined}
      />
      {sections.regularOpen
        ? plans.map((plan) => {
            // Compared by id rather than by object, so the mark survives the plans being loaded
            // again as new objects.
            const on = sameId(plan.id, chosen?.id);
            const title = decodeString(plan.title);
            // The empty first text in the heading row holds the place of the title column, so the
            // headings stand over their values. A plan without `visible` shows the unit alone.
            return (
              <Pressable
                key={String(plan.id)}
                accessibilityRole="radio"
                accessibilityLabel={title}
                accessibilityState={{ checked: on }}
                aria-checked={on}
                onPress={() => p.setChosen(plan)}
                style={styles.planCard}
              >
                <View style={[styles.planRow, rtl]}>
                  <Text style={styles.planFirst} />
                  <Text style={styles.planHead}>{t('validity')}</Text>
                  <Text style={styles.planHead}>{t('price')}</Text>
                </View>
                <View style={[styles.planRow, rtl]}>
                  <View style={[styles.planFirst, promoteStyles.labelCell, rtl]}>
                    <FontAwesome name={on ? 'dot-circle-o' : 'circle-o'} size={16} color={COLORS.primary} />
                    <Text style={[promoteStyles.label, promoteStyles.bold]}>{title}</Text>
                  </View>
                  <Text style={styles.planCell}>{`${plan.visible ?? ''} ${t('validPeriodUnit')}`}</Text>
                  <Text style={styles.planCell}>{amountText(p.config, plan.price)}</Text>
                </View>
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

/**
 * The heading row is split 3 to 1 to 1: with 300 to share, the columns are 180, 60 and 60 wide.
 */
const styles = StyleSheet.create({
  planCard: { margin: 10, borderWidth: 1, borderColor: COLORS.border_light, borderRadius: 5, padding: 8 },
  planRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  planFirst: { flex: 3 },
  planHead: { flex: 1, textAlign: 'center', color: COLORS.text_gray, fontSize: 13 },
  planCell: { flex: 1, textAlign: 'center', color: COLORS.text_dark },
});
