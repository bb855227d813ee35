/*
 * Builds the promotion page from the state of `usePromote`, passing `p` on to the panels, the bar
 * and the result modal so that all of them share one selection. A failure of kind `my` replaces
 * the whole page, while one of kind `plans` appears between the panels and leaves the membership
 * part usable.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { __ } from '../../core/i18n';
import { CommerceLoadFailure } from './CommerceLoadFailure';
import { MembershipPromotionsPanel } from './MembershipPromotionsPanel';
import { isCurrentMembership } from './promote';
import { PromoteBar } from './PromoteBar';
import { PromotionResultModal } from './PromotionResultModal';
import { RegularPromotionsPanel } from './RegularPromotionsPanel';
import { usePromote } from './usePromote';

export function PromoteScreen() {
  const p = usePromote();
  const { failure, membership, plans } = p;

  // Yields null unless the current failure is of the asked kind, so it can be placed in the page
  // without a test around it.
  const failureView = (of: 'my' | 'plans') =>
    failure?.of === of ? (
      <CommerceLoadFailure
        fill={of === 'my'}
        response={failure.response}
        fallback={__('commerceLoadFailures.promotions', p.lng)}
        onRetry={p.retry}
      />
    ) : null;

  // Being signed out also shows the spinner, and this is tested before any failure.
  if (p.loading || p.signedOut) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  }

  if (failure?.of === 'my') return failureView('my');

  // Decides both whether the membership panel appears and whether the regular panel can fold.
  const current = isCurrentMembership(membership);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {current ? <MembershipPromotionsPanel p={p} membership={membership} /> : null}
        {failureView('plans')}
        {plans ? <RegularPromotionsPanel p={p} plans={plans} current={current} /> : null}
      </ScrollView>
      <PromoteBar p={p} />
      <PromotionResultModal p={p} />
    </View>
  );
}

/**
 * The bottom padding of 90 keeps the last plan clear of the bar laid over the page.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.bg_dark },
  screen: { flex: 1, backgroundColor: COLORS.bg_dark },
  content: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 90 },
});
