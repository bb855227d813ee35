/*
 * Fetches the member's report and shows one of two bodies: a card with status, validity, ad counts
 * and promotion quotas when there is a membership, or an invitation when there is none. The raw
 * response first goes through `signOutOnRejectedToken`, then through `readMembershipReport`.
 * `signedOut` overrides whatever was loaded. Both bodies end in the same button to the list of
 * memberships.
 */
import type { RootNavigation } from '../../app/navigation';
import { FontAwesome } from '../../core/ui/fontFamilies';
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiClient } from '../../core/api';
import { COLORS } from '../../core/config/colors';
import { routes } from '../../core/config/routes';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { useSignOutOnRejectedToken } from '../../core/state/session';
import { useCloseOnSignOut } from '../../core/ui/useCloseOnSignOut';
import { PendingLoad } from './CommerceLoadFailure';
import { isExpired, quotaRows, readMembershipReport } from './model';
import { QuotaTable } from './QuotaTable';
import { useReplyLoad } from '../../core/ui/useReplyLoad';
import { useFrameSize } from '../../core/ui/useFrameSize';

/**
 * Metro resolves an image `require` while bundling, so the path has to stay a literal string.
 */
const picture = require('../../../assets/membership_bg.png');

/**
 * Adds this screen's section to the key, so `title` is looked up as
 * `myMembershipScreenTexts.title`. It stands outside the component and therefore needs the
 * language on each call.
 */
const t = (key: string, lng: string) => __(`myMembershipScreenTexts.${key}`, lng);

export function MyMembershipScreen() {
  const navigation = useNavigation<RootNavigation>();
  const [{ auth_token, config, appSettings, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  // Sizes only the invitation's picture: half the frame wide and 0.85 of that high, so a frame of
  // 400 gives 200 by 170.
  const { width } = useFrameSize();
  const signOutOnRejectedToken = useSignOutOnRejectedToken();
  const signedOut = useCloseOnSignOut();
  // Read once when the screen opens; coming back to it shows the same report. A reply that is no member
  // record is a failed read: never the invitation to a member who may have a membership. A token the
  // backend no longer takes signs the member out instead.
  const { state, retry } = useReplyLoad(
    () =>
      apiClient.get('my', null, { authToken: auth_token }).then((response) => {
        // Passes the token this request was made with, rather than one read from state after the
        // reply. The response must then be returned unchanged, or `readMembershipReport` would
        // have nothing to read.
        signOutOnRejectedToken(response, auth_token);
        return response;
      }),
    readMembershipReport,
  );

  // After a sign-out the page shows `loading` whatever the real state is, so neither the old
  // report nor a failure with its retry appears. The `ready` test inside the ternary adds no case
  // at run time, as a ready state gets here only when signed out; it narrows the type to what
  // `PendingLoad` is given.
  if (state.kind !== 'ready' || signedOut) {
    return (
      <PendingLoad
        load={state.kind === 'ready' || signedOut ? { kind: 'loading' } : state}
        fallback={__('commerceLoadFailures.membership', lng)}
        onRetry={retry}
      />
    );
  }
  const report = state.value;
  // An empty report leaves this undefined, which selects the invitation and the matching button
  // title.
  const membership = report?.membership;
  // The first name decides: `Ann` and `Lee` give `Ann Lee`. When it is missing or empty the
  // username is used, even if a last name exists, and failing that an empty string.
  const name = report?.first_name
    ? `${report.first_name} ${report.last_name ?? ''}`
    : (report?.username ?? '');
  // The value must already be a string, so the calls below turn counts into text first. They use
  // `??`, which replaces only null and undefined, so 0 remaining ads still prints as `0`.
  const row = (label: string, value: string) => (
    <View style={[styles.row, rtl_support && styles.rtlRow]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
  // The word order is set by hand because the heading is one string that a reversed row cannot
  // reorder: label `L` and unit `U` give `L (U)` left-to-right and `(U) L` right-to-left.
  const validityHeading = rtl_support
    ? `(${t('validityUnit', lng)}) ${t('membershipValidityTableLabel', lng)}`
    : `${t('membershipValidityTableLabel', lng)} (${t('validityUnit', lng)})`;
  // An expired membership also gets the upgrade title: only its presence counts here, not
  // `isExpired`. The press handler sends the same test on as `isMember`, so title and route
  // parameter agree.
  const buttonTitle = membership
    ? t('upgradeMembershipPackageButtonTitle', lng)
    : t('showMembershipPackageButtonTitle', lng);

  // Expiry switches two rows together, the status and the wording before `expired_at`. The quota
  // table appears only when the membership carries `promotions`.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {membership ? (
          <View style={styles.card}>
            <Text style={[styles.name, rtl_support && styles.rtlText]}>{name}</Text>
            <Text style={[styles.email, rtl_support && styles.rtlText]}>
              {rtl_support ? (
                <>
                  {report?.email ?? ''}
                  <Text style={styles.bold}> {t('emailLabel', lng)}</Text>
                </>
              ) : (
                <>
                  <Text style={styles.bold}>{t('emailLabel', lng)}</Text>
                  {report?.email ?? ''}
                </>
              )}
            </Text>
            <View style={styles.separator} />
            <View style={[styles.pillRow, rtl_support && styles.rtlRow]}>
              <Text style={styles.pill}>{t('membershipDetailHeader', lng)}</Text>
            </View>
            {row(
              t('membershipStatusLabel', lng),
              isExpired(membership) ? t('expired', lng) : t('active', lng),
            )}
            {row(
              t('membershipValidityLabel', lng),
              `${isExpired(membership) ? t('expiredOn', lng) : t('till', lng)} ${membership.expired_at ?? ''}`,
            )}
            {row(t('remainingAdsLabel', lng), String(membership.remaining_ads ?? ''))}
            {row(t('postedAdsLabel', lng), String(membership.posted_ads ?? ''))}
            {membership.promotions ? (
              <QuotaTable
                bordered
                rtl={rtl_support}
                header={[t('promotions', lng), t('remainingAdsTableLabel', lng), validityHeading]}
                rows={quotaRows(config, membership.promotions)}
              />
            ) : null}
          </View>
        ) : (
          <View style={styles.invitation}>
            <Image
              source={picture}
              style={{ width: width / 2, height: (width / 2) * 0.85 }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <Text style={styles.title}>{t('title', lng)}</Text>
            <Text style={styles.invitationText}>{t('membershipText', lng)}</Text>
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonTitle}
          style={[styles.button, rtl_support && styles.rtlRow]}
          onPress={() => navigation.navigate(routes.membershipsScreen, { isMember: !!membership })}
        >
          <Text style={styles.buttonText}>{buttonTitle}</Text>
          <FontAwesome name={rtl_support ? 'arrow-left' : 'arrow-right'} size={16} color={COLORS.white} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * `elevation` draws the card's shadow on Android and the `shadow` values draw it on iOS, so a
 * change to one needs the other. `overflow: 'hidden'` on the pill clips the background of a `Text`
 * to its rounded corners on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg_dark },
  content: { padding: 15, flexGrow: 1 },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: 15,
    elevation: 4,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  name: { fontWeight: 'bold', fontSize: 17, color: COLORS.text_dark },
  email: { marginTop: 5, color: COLORS.text_gray },
  bold: { fontWeight: 'bold' },
  separator: { height: 1, backgroundColor: COLORS.separator_light, marginVertical: 12 },
  pillRow: { flexDirection: 'row', marginBottom: 8 },
  pill: {
    backgroundColor: COLORS.bg_primary,
    color: COLORS.primary,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    fontSize: 13,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', paddingVertical: 4 },
  rtlRow: { flexDirection: 'row-reverse' },
  rtlText: { textAlign: 'right' },
  label: { fontWeight: 'bold', color: COLORS.text_dark },
  value: { color: COLORS.text_gray },
  invitation: { alignItems: 'center', paddingVertical: 20 },
  title: { fontWeight: 'bold', fontSize: 20, marginTop: 15, color: COLORS.text_dark },
  invitationText: { textAlign: 'center', marginTop: 10, color: COLORS.text_gray, lineHeight: 20 },
  button: {
    marginTop: 20,
    backgroundColor: COLORS.button.active,
    borderRadius: 3,
    paddingVertical: 12,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  buttonText: { color: COLORS.white, fontWeight: 'bold', fontSize: 15 },
});
