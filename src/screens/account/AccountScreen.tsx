/*
 * Shows a guest a log-in prompt, and a member the profile band, the account options and the
 * buttons for logging out and deleting the account. Both buttons run through their own
 * single-flight lock and share one `busy` flag, which drives the overlay in either layout.
 * Deletion passes two prompts, then the backend call, then the sign-out on the device, and only a
 * full success resets the navigation. The member comes from the shared state, so a change there
 * switches the layout on the next render.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PlainRoute, PlainRouteNavigation, TabNavigation } from '../../app/navigation';
import { apiClient } from '../../core/api';
import { COLORS } from '../../core/config/colors';
import { routes } from '../../core/config/routes';
import { __, getAccountOptionsData } from '../../core/i18n';
import { useStateValue, type Dispatch } from '../../core/state';
import { showAlert } from '../../core/ui/alert';
import { useSingleFlight } from '../../core/ui/useSingleFlight';
import { AppButton } from '../../core/ui/AppButton';
import { TrashIcon } from '../../core/ui/icons';
import { TabScreenHeader } from '../../core/ui/TabScreenHeader';
import { AccountOption } from './AccountOption';
import { deletionErrorText } from './profileErrors';
import { BusyOverlay, ProfileBand, ProfileHeader } from './ProfileParts';
import { logOut, signOutHere } from '../../core/state/session';
import { displayName, type AccountUser } from '../../core/state/user';
import { useFrameSize } from '../../core/ui/useFrameSize';

/** Deletes the member's account; true when the backend took it and the device signed out. */
export async function deleteAccount(
  dispatch: Dispatch,
  authToken: string | null,
  lng: string,
): Promise<boolean> {
  // The request has no body; the token alone goes with it to say whose account is meant.
  const response = await apiClient.post('account-delete', undefined, { authToken });
  if (!response.ok) {
    // A refusal is shown, so the member knows the account is still there.
    showAlert(deletionErrorText(response, lng));
    // Leaves before the sign-out, so a refused deletion keeps the member signed in on this device.
    return false;
  }
  // Runs only after the backend accepted, and is awaited so that true also means the sign-out has
  // finished. A throw here reaches the caller instead of a result.
  await signOutHere(dispatch);
  return true;
}

export function AccountScreen() {
  const navigation = useNavigation<TabNavigation<typeof routes.accountScreen>>();
  const [state, dispatch] = useStateValue();
  const { appSettings, auth_token } = state;
  const user = state.user as AccountUser | null;
  const lng = appSettings.lng;
  const t = (key: string) => __(`accountScreenTexts.${key}`, lng);
  const { width } = useFrameSize();
  // One flag for both actions. It lives above the choice of layout, so the overlay can stay up
  // when the member goes from the state while a run is still on its way.
  const [busy, setBusy] = useState(false);

  // Runs when the screen mounts, not on each visit to a screen that stayed mounted.
  useEffect(() => {
    dispatch({ type: 'SET_NEW_LISTING_SCREEN', newListingScreen: false });
  }, [dispatch]);

  // Built again for a new member or language.
  const options = useMemo(() => (user ? getAccountOptionsData(lng) : []), [user, lng]);

  // A second tap during the run does nothing. The flight calls the action of the last committed
  // render, so `state` is the one that render saw, not the one from the first render.
  const logOutFlight = useSingleFlight(async () => {
    setBusy(true);
    await logOut(dispatch, state);
    setBusy(false);
  });

  // Has its own lock, apart from the one for logging out. The deletion result is kept in a
  // variable so the overlay goes down before the navigation is replaced.
  const deletion = useSingleFlight(async () => {
    setBusy(true);
    const deleted = await deleteAccount(dispatch, auth_token, lng);
    setBusy(false);
    // Leaves the tab navigator as the parent's only route, so going back can't reach what was open
    // before the deletion. Without a parent navigator the reset is skipped.
    if (deleted) navigation.getParent()?.reset({ index: 0, routes: [{ name: routes.tabNavigator }] });
  });

  // Only asks; nothing is sent from here. The first prompt leads to the second, and cancelling
  // either one ends the matter.
  const onDelete = () =>
    showAlert('', t('deleteAccountPrompt'), [
      { text: t('cancelBtnTitle'), style: 'cancel' },
      {
        text: t('okBtnTitle'),
        // The run starts from the second prompt's confirm button alone. A prompt may outlive the
        // render that opened it, but `run` looks up the newest action when it is pressed, so a
        // token renewed meanwhile is the one used.
        onPress: () =>
          showAlert(t('deleteAccountMessageTitle'), t('deleteAccountMessage'), [
            { text: t('cancelBtnTitle'), style: 'cancel' },
            { text: t('confirmBtnTitle'), style: 'destructive', onPress: () => void deletion.run() },
          ]),
      },
    ]);

  // Every hook stands above this return: the member can come or go between renders, and the hooks
  // must still run in the same number and order.
  if (!user) {
    // The picture takes 65% of the frame's width and is 0.6 times as high as wide: a frame 400
    // wide gives 260 by 156.
    const artWidth = width * 0.65;
    return (
      <View style={styles.screen}>
        <TabScreenHeader sideBar />
        <View style={styles.guest}>
          <Image
            source={require('../../../assets/account_bg.png')}
            style={{ width: artWidth, height: artWidth * 0.6 }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.loginTitle}>{t('loginTitle')}</Text>
          <AppButton
            title={t('loginButtonText')}
            style={styles.loginButton}
            onPress={() => navigation.navigate(routes.loginScreen)}
          />
        </View>
        <BusyOverlay visible={busy} />
      </View>
    );
  }

  // Back goes to the home screen when there is no history to return to. Each option navigates by
  // its own route name, which is plain data, hence the casts to the looser navigation types.
  return (
    <View style={styles.screen}>
      <ProfileHeader
        title={__('screenTitles.accountScreen', lng)}
        onBack={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate(routes.homeScreen))}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileBand uri={user.pp_thumb_url || undefined} name={displayName(user)} />
        <View style={styles.options}>
          {options.map((option) => (
            <AccountOption
              key={option.id}
              title={option.title}
              item={option}
              uri={option.assetUri}
              onPress={() => (navigation as PlainRouteNavigation).navigate(option.routeName as PlainRoute)}
            />
          ))}
        </View>
        <View style={styles.buttons}>
          <Pressable
            onPress={() => void logOutFlight.run()}
            accessibilityRole="button"
            accessibilityLabel={t('logOutButtonText')}
            style={[styles.button, { backgroundColor: COLORS.primary }]}
          >
            <Image source={require('../../../assets/log_out.png')} style={styles.logOutPicture} />
            <Text style={styles.buttonText}>{t('logOutButtonText')}</Text>
          </Pressable>
          <Pressable
            onPress={onDelete}
            accessibilityRole="button"
            accessibilityLabel={t('deleteAccountBtn')}
            style={[styles.button, { backgroundColor: COLORS.button.disabled }]}
          >
            <TrashIcon fillColor={COLORS.white} width={16} height={16} />
            <Text style={styles.buttonText}>{t('deleteAccountBtn')}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <BusyOverlay visible={busy} />
    </View>
  );
}

/**
 * Both buttons in the row have `flex: 1`, so they share its width equally however long their
 * translated labels are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg_light },
  content: { paddingBottom: 30 },
  guest: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  loginTitle: { fontWeight: 'bold', fontSize: 16, color: COLORS.text_dark, marginVertical: 20 },
  loginButton: { width: '70%' },
  options: { marginTop: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15, marginTop: 10 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    marginHorizontal: 4,
  },
  buttonText: { color: COLORS.white, fontWeight: 'bold', marginHorizontal: 8 },
  logOutPicture: { width: 16, height: 16 },
});
