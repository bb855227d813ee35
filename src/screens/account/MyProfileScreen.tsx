/*
 * Shows the signed-in member's details and leads to phone verification, editing and documents. The
 * member is drawn from shared state; each load fetches a fresh copy with the token and dispatches
 * it there, which redraws the screen and its rows. A ref carries the latest token, language and
 * sign-out flag into the load, so a reply for an earlier token can be dropped. Before the profile
 * is drawn, the render steps through the signed-out, offline, loading and picture-viewer cases in
 * that order. Rows are built only for details that have a value.
 */
import type { RootNavigation } from '../../app/navigation';
import { FontAwesome } from '../../core/ui/fontFamilies';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiClient } from '../../core/api';
import { COLORS } from '../../core/config/colors';
import { routes } from '../../core/config/routes';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { AppButton } from '../../core/ui/AppButton';
import { FlashNotification } from '../../core/ui/FlashNotification';
import { useFlash } from '../../core/ui/useFlash';
import { useCloseOnSignOut } from '../../core/ui/useCloseOnSignOut';
import { ZoomViewer } from '../../core/ui/zoom/LazyZoomViewer';
import { firebaseConfig } from './accountConfig';
import { UserIcon } from '../../core/ui/icons/personIcons';
import { phoneAuth } from './kits/phoneAuth';
import { profileLoadErrorText } from './profileErrors';
import { ProfileBand, ProfileHeader } from './ProfileParts';
import { locationLine } from './profileRules';
import { displayName, readUser, type AccountUser } from '../../core/state/user';
import { useSignOutOnRejectedToken } from '../../core/state/session';
import { VerifiedBadgeIcon } from './VerifiedBadgeIcon';
import { TAP, TapArea, tapSlop } from '../../core/ui/tapTarget';

/**
 * Raises the first character after the start or a space and leaves the others alone, so "phone
 * number" becomes "Phone Number" and "e-mail" becomes "E-mail". The space is captured and put
 * back.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space, letter) => space + letter.toUpperCase());

/**
 * The phone flag asks for the verification state to be shown. onVerify is used only by a phone row
 * that is not yet verified while verification is configured, so other rows can leave it out.
 */
export interface ProfileInfoRowProps {
  label: string;
  value: string;
  phone?: boolean;
  onVerify?: () => void;
}

/** A label and its value; the phone row carries the verification state while verification is on. */
export function ProfileInfoRow({ label, value, phone, onVerify }: ProfileInfoRowProps) {
  // The row reads the shared state itself, so a freshly dispatched user updates the badge without
  // the parent passing the flag down.
  const [{ config, user, rtl_support, appSettings }] = useStateValue();
  const verified = (user as AccountUser | null)?.phone_verified === true;
  const rtlText = rtl_support ? styles.rtlText : undefined;
  // Holds the verification setting itself rather than a boolean. It is used only as a condition
  // below and never rendered as a child.
  const withState = phone && config.verification;
  return (
    <View style={[styles.infoRow, rtl_support && styles.rowReverse]}>
      <Text style={[styles.infoLabel, rtlText]}>{capitalised(label)}</Text>
      <View style={styles.infoValueBox}>
        {withState && verified ? (
          <View style={[styles.verifiedLine, rtl_support && styles.rowReverse]}>
            <Text style={[styles.infoValue, rtlText]}>{value}</Text>
            <VerifiedBadgeIcon fillColor={COLORS.green} tickColor={COLORS.white} testID="phone-verified" />
          </View>
        ) : (
          <Text style={[styles.infoValue, rtlText]}>{value}</Text>
        )}
        {withState && !verified ? (
          <Pressable
            onPress={onVerify}
            accessibilityRole="button"
            accessibilityLabel={__('myProfileScreenTexts.verifyBtnTitle', appSettings.lng)}
            style={styles.verify}
            hitSlop={tapSlop(46, 18, TAP.min)}
          >
            <Text style={styles.verifyText}>
              {__('myProfileScreenTexts.verifyBtnTitle', appSettings.lng)}
            </Text>
            <TapArea size={TAP.min} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export function MyProfileScreen() {
  const navigation = useNavigation<RootNavigation>();
  const [state, dispatch] = useStateValue();
  const { appSettings, auth_token, config, is_connected } = state;
  const user = state.user as AccountUser | null;
  const lng = appSettings.lng;
  const t = (key: string) => __(`myProfileScreenTexts.${key}`, lng);
  // Starts true, so the spinner shows until the first reply even if a user is already in state. It
  // is never set back to true, so later reloads refresh the profile while it stays visible.
  const [loading, setLoading] = useState(true);
  const [viewer, setViewer] = useState(false);
  const { text: flashText, shown: flashShown, flash } = useFlash();
  const signOutOnRejectedToken = useSignOutOnRejectedToken();
  const signedOut = useCloseOnSignOut();

  // The latest token and language, so a reload started by a focus uses them.
  const latest = useRef({ auth_token, lng, signedOut });
  // Has no dependency list, so it runs after every render. It is declared above the loading
  // effects because effects run in order, and those must find the current values in the ref.
  useEffect(() => {
    latest.current = { auth_token, lng, signedOut };
  });

  // The token is read from the ref and not listed as a dependency; otherwise each token change
  // would make a new function and run both effects again. The function must return nothing, since
  // the effects would take a returned value as their clean-up.
  const loadProfile = useCallback(() => {
    const token = latest.current.auth_token;
    // With no token, or once signed out, no request is made and the loading flag is left as it is.
    if (!token || latest.current.signedOut) return;
    void apiClient.get('my', null, { authToken: token }).then((response) => {
      const fresh = response.ok ? readUser(response.data) : undefined;
      // A reply for a member who has since signed out or changed is theirs, not the state's.
      if (latest.current.auth_token !== token) return;
      // Asked only after the token comparison, so a rejection of an old token cannot sign out the
      // current member. It also comes before the error branch, so a rejected token shows no load
      // error.
      if (signOutOnRejectedToken(response, token)) {
        // Signed out: the screen goes back below.
      } else if (fresh) {
        // The state only: the saved log-in stays as it was.
        dispatch({ type: 'SET_AUTH_DATA', data: { user: fresh } });
      } else {
        // The language is read when the reply arrives, so a change made during the request is
        // respected.
        flash(profileLoadErrorText(response, latest.current.lng), 1200);
      }
      // Also runs after a failed load: a member already in state is then shown as last known, with
      // the error as a flash.
      setLoading(false);
    });
  }, [dispatch, flash, signOutOnRejectedToken]);

  // Once when it mounts, and again on every focus, the first included.
  useEffect(loadProfile, [loadProfile]);
  useFocusEffect(loadProfile);

  // Opens the code screen whether or not Firebase could be set up: the setup is not awaited, and a
  // rejection is swallowed so that it does not surface as an unhandled one.
  const startVerification = () => {
    if (config.verification?.gateway === 'firebase' && firebaseConfig.enabled) {
      phoneAuth.initFirebaseApp(firebaseConfig.config).catch(() => undefined);
    }
    navigation.navigate(routes.oTPScreen, { source: 'profile' });
  };

  const back = () => (navigation.canGoBack() ? navigation.goBack() : undefined);
  const header = <ProfileHeader title={t('screenTitle')} onBack={back} />;

  // Being signed out is tested first, so neither the offline notice nor the spinner appears while
  // the screen is closing.
  if (signedOut) return <View style={styles.screen}>{header}</View>;
  // Being offline hides the profile even when a user is in state.
  if (!is_connected) {
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.centre}>
          <FontAwesome name="exclamation-triangle" size={40} color={COLORS.text_light} />
          <Text style={styles.centreText}>{t('noInternet')}</Text>
        </View>
      </View>
    );
  }
  // A missing user keeps the spinner even after loading has ended. The flash is included here too,
  // so a failed first load can still show its message.
  if (loading || !user) {
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.centreText}>{t('loadingMessage')}</Text>
        </View>
        <FlashNotification falshShow={flashShown} flashMessage={flashText} />
      </View>
    );
  }

  // An empty address becomes undefined, which leaves the band without a picture to press.
  const picture = user.pp_thumb_url || undefined;
  // The viewer takes the place of the whole screen. Both conditions are needed: if a reload
  // removes the picture while the viewer is open, the profile returns.
  if (viewer && picture) {
    return (
      <View style={styles.viewer}>
        <ZoomViewer
          uri={picture}
          closeLabel={__('profileScreenLabels.closePicture', lng)}
          onClose={() => setViewer(false)}
        />
      </View>
    );
  }

  const verification = config.verification;
  // Stays empty when the member has neither a location nor an address, and the empty text hides
  // the address row below.
  const location = user.locations.length > 0 || user.address ? locationLine(user) : '';
  // The order of the pushes is the order on screen. Each label also serves as the React key, so no
  // two rows may share one.
  const rows: { label: string; value: string; phone?: boolean }[] = [];
  if (user.first_name)
    rows.push({ label: t('profileInfoLabels.name'), value: `${user.first_name} ${user.last_name ?? ''}` });
  if (user.email) rows.push({ label: t('profileInfoLabels.email'), value: user.email });
  // Only this row is marked as a phone, so the WhatsApp number shows no badge or verify button.
  if (user.phone) rows.push({ label: t('profileInfoLabels.phone'), value: user.phone, phone: true });
  if (user.whatsapp_number)
    rows.push({ label: t('profileInfoLabels.whatsapp'), value: user.whatsapp_number });
  if (user.website) rows.push({ label: t('profileInfoLabels.website'), value: user.website });
  // Editing waits for a verified phone only while verification is configured. With it on and
  // phone_verified unset the button is disabled; with it off the flag does not matter.
  const editDisabled = !!verification && user.phone_verified !== true;

  return (
    <View style={styles.screen}>
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileBand
          uri={picture}
          name={displayName(user)}
          onPicturePress={picture ? () => setViewer(true) : undefined}
          pictureLabel={__('profileScreenLabels.openPicture', lng)}
        />
        <View style={styles.card}>
          <View style={[styles.cardTitleRow, state.rtl_support && styles.rowReverse]}>
            <UserIcon fillColor={COLORS.primary} />
            <Text style={styles.cardTitle}>{t('infoSectionTitle')}</Text>
          </View>
          <View style={styles.separator} />
          {rows.map((row) => (
            <View key={row.label}>
              <ProfileInfoRow
                label={row.label}
                value={row.value}
                phone={row.phone}
                onVerify={startVerification}
              />
              <View style={styles.thinSeparator} />
            </View>
          ))}
          {location !== '' ? (
            <ProfileInfoRow label={t('profileInfoLabels.address')} value={location} />
          ) : null}
        </View>
        <View style={styles.actions}>
          {!user.phone && verification?.gateway ? (
            <AppButton title={t('addPhoneBtnTitle')} onPress={startVerification} style={styles.button} />
          ) : null}
          <AppButton
            title={t('editButtonTitle')}
            disabled={editDisabled}
            onPress={() => navigation.navigate(routes.editPersonalDetailScreen, { data: user })}
            style={[styles.button, editDisabled && { backgroundColor: COLORS.button.disabled }]}
          />
          <AppButton
            title={__('screenTitles.documentsScreen', lng)}
            onPress={() => navigation.navigate(routes.documentsScreen)}
            style={[styles.button, styles.documents]}
            textStyle={styles.documentsText}
          />
        </View>
      </ScrollView>
      <FlashNotification falshShow={flashShown} flashMessage={flashText} />
    </View>
  );
}

/**
 * Label and value share the row as 0.7 to 1, so the label takes about 41 percent of the width (0.7
 * / 1.7). The verify button is aligned to the start so that it keeps its own width instead of
 * stretching across the value column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg_light },
  content: { paddingBottom: 30 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centreText: { marginTop: 10, color: COLORS.text_gray, fontSize: 15 },
  card: { backgroundColor: COLORS.white, borderRadius: 8, margin: 15, padding: 15 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { marginHorizontal: 8, fontWeight: 'bold', fontSize: 16, color: COLORS.text_dark },
  separator: { height: 1, backgroundColor: COLORS.separator_light, marginVertical: 10 },
  thinSeparator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.separator_light },
  infoRow: { flexDirection: 'row', paddingVertical: 8 },
  rowReverse: { flexDirection: 'row-reverse' },
  infoLabel: { flex: 0.7, color: COLORS.text_gray },
  infoValueBox: { flex: 1 },
  infoValue: { color: COLORS.text_dark },
  verifiedLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  verify: {
    alignSelf: 'flex-start',
    marginTop: 4,
    backgroundColor: COLORS.primary,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  verifyText: { color: COLORS.white, fontSize: 12 },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  actions: { paddingHorizontal: 15 },
  button: { marginTop: 10 },
  documents: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.primary },
  documentsText: { color: COLORS.primary },
  viewer: { flex: 1, backgroundColor: COLORS.white },
});
