/*
 * Holds the two cards that can stand in for the new-listing steps: one while the eligibility check
 * runs or has failed, one when no ads are left. Both read the flow passed as f and keep no state.
 */
import { MaterialCommunityIcons } from '../../../core/ui/fontFamilies';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { routes } from '../../../core/config/routes';
import { __ } from '../../../core/i18n';
import { AppButton } from '../../../core/ui';
import { LoadFailureView } from '../../../core/ui/LoadFailureView';
import { newListingStyles as s } from './newListingStyles';
import type { NewListingFlow } from './useNewListingFlow';

/** "Checking eligibility" with its spinner, or the failed check and its retry. */
export function EligibilityCheckCard({ f }: { f: NewListingFlow }) {
  // A null failure means the check is still running. Retrying clears the failure text through the
  // flow's effect, which brings the spinner back without any work here.
  return (
    <View style={s.card}>
      <Text style={s.cardTitle}>{f.t('eligibilityChecking')}</Text>
      {f.eligibilityFailure !== null ? (
        <LoadFailureView
          message={f.eligibilityFailure}
          retryTitle={__('postingLabels.retry', f.lng)}
          onRetry={f.retryEligibility}
        />
      ) : (
        <ActivityIndicator size="large" color={COLORS.primary} />
      )}
    </View>
  );
}

/** No ads left to post: the way back and the way to a membership. */
export function NoRemainingAdsCard({ f }: { f: NewListingFlow }) {
  // Going back ends the flow and clears its choices and places; the membership button just
  // navigates and leaves the new-listing flag as it is.
  const { t } = f;
  return (
    <View style={[s.card, styles.centreCard]}>
      <MaterialCommunityIcons
        name="octagon"
        size={60}
        color={COLORS.red}
        accessibilityLabel={t('noRemainingAds')}
      />
      <Text style={s.title}>{t('noRemainingAds')}</Text>
      <Text style={s.line}>{t('purchaseMembership')}</Text>
      <View style={styles.buttons}>
        <AppButton title={t('goBackButtonTitle')} onPress={f.leaveNewListing} style={styles.half} />
        <AppButton
          title={t('membershipButtonTitle')}
          onPress={() => f.navigation.navigate(routes.myMembershipScreen)}
          style={styles.half}
        />
      </View>
    </View>
  );
}

/**
 * Two halves of 48 % leave a 4 % gap, which space-between puts in the middle; at 50 % they would
 * touch.
 */
const styles = StyleSheet.create({
  centreCard: { alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  half: { width: '48%' },
});
