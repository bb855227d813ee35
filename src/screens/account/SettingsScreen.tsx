/*
 * Draws the settings page: language choice, push event switches, list view switch and log-out,
 * where a section appears only if its own condition holds. Settings are read from the shared app
 * state, and changes go out through imported actions that are given dispatch. One busy flag drives
 * the overlay for the four actions: a handler raises it before its work, then lowers it after an
 * await or on a timer, or leaves it up until the navigator is replaced. The switched-on events are
 * kept as a local copy, which is replaced by whatever the toggle action returns.
 */
import type { RootNavigation } from '../../app/navigation';
import { FontAwesome } from '../../core/ui/fontFamilies';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { listViewConfig } from '../../core/config/buildSwitches';
import { COLORS } from '../../core/config/colors';
import { routes } from '../../core/config/routes';
import { __ } from '../../core/i18n';
import { deviceLanguage } from '../../core/i18n/deviceLanguage';
import { useStateValue } from '../../core/state';
import { useScreenTimers } from '../../core/ui/useScreenTimers';
import { PickerModal } from './PickerModal';
import { BusyOverlay } from './ProfileParts';
import { logOut } from '../../core/state/session';
import {
  appLanguages,
  changeLanguage,
  languageOptions,
  toggleListView,
  toggleNotificationEvent,
  type LanguageOption,
} from './settingsActions';
import type { AccountUser } from '../../core/state/user';

/** The push events Settings offers, in order, with their text keys; the last two only for administrators. */
export const pushEventRows = [
  { id: 'news_letter', key: 'newsletterNotiTitle' },
  { id: 'listing_approved', key: 'ListingApprovalNotiTitle' },
  { id: 'chat', key: 'messageNotiTitle' },
  { id: 'listing_expired', key: 'expiredListingNotification' },
  { id: 'listing_created', key: 'onlyAdmin.newListing', admin: true },
  { id: 'order_created', key: 'onlyAdmin.newOrder', admin: true },
];

export function SettingsScreen() {
  const navigation = useNavigation<RootNavigation>();
  const [state, dispatch] = useStateValue();
  const { appSettings, config, rtl_support } = state;
  const user = state.user as AccountUser | null;
  // Besides choosing the texts, this code stands in as the visible language name when appLanguages
  // has no entry for it.
  const lng = appSettings.lng;
  const t = (key: string) => __(`settingsScreenTexts.${key}`, lng);
  const later = useScreenTimers();

  // Copied from the settings on the first render only, so a later change to
  // appSettings.notifications does not reach the switches; onEvent has to store the new list
  // itself.
  const [chosen, setChosen] = useState(() => [...appSettings.notifications]);
  const [busy, setBusy] = useState(false);
  // With a single language 1 > 1 is false, so the language section is not drawn and the picker
  // gets an empty list.
  const multilingual = Object.keys(appLanguages).length > 1;
  // Prepared once, when the screen opens.
  const [languages] = useState<LanguageOption[] | null>(() => (multilingual ? languageOptions() : null));
  const [pickerShown, setPickerShown] = useState(false);
  // Read when the screen opens and kept for its lifetime; changeLanguage receives this value next
  // to the chosen one.
  const [device] = useState(deviceLanguage);

  // A missing or malformed pn_events becomes an empty list, which hides the whole notification
  // section instead of failing on includes.
  const events = Array.isArray(config.pn_events) ? config.pn_events : [];
  // A row needs its id in the configured events, and an admin row also needs isAdmin to be exactly
  // true. With pn_events of chat and order_created, an ordinary or signed-out user gets the chat
  // row alone, an administrator both. The order comes from pushEventRows, not from the
  // configuration.
  const rows = pushEventRows.filter(
    (row) => events.includes(row.id) && (!row.admin || user?.isAdmin === true),
  );

  const onLanguage = async (option: LanguageOption) => {
    // Picking the current language just closes the picker, so nothing is saved and the navigator
    // is not rebuilt.
    if (option.id === lng) {
      setPickerShown(false);
      return;
    }
    // The picker is closed before the await, so it is gone while the change runs and only the
    // overlay remains.
    setBusy(true);
    setPickerShown(false);
    const changed = await changeLanguage(option.id, {
      dispatch,
      appSettings,
      rtl_support,
      deviceLanguage: device,
    });
    // On failure the user stays on this screen in the old language, so the overlay must come down
    // here. On success it is left up, because the replacement below removes the screen along with
    // it.
    if (!changed) {
      setBusy(false);
      return;
    }
    // The whole navigation is built again in the new language.
    later(1000, () => {
      // A second has passed since the change, and the user may have moved on; replacing from a
      // screen without focus would disturb what is now in front.
      if (navigation.isFocused()) navigation.replace(routes.drawerNavigator);
    });
  };

  // The new list is worked out from this render's chosen, so toggles have to run one after
  // another: a second one started before setChosen would begin from the same old list. The overlay
  // is raised for that stretch.
  const onEvent = async (id: string) => {
    setBusy(true);
    const next = await toggleNotificationEvent(id, chosen, { ...state, lng, dispatch, appSettings });
    setChosen(next);
    setBusy(false);
  };

  // The argument is the setting as it stands before the tap, since the Switch's own new value is
  // ignored. The switch itself moves only once appSettings.listView changes in the shared state.
  const onListView = (shown: boolean) => {
    setBusy(true);
    // Not awaited: the overlay goes after a fixed 1000 ms, whether or not the action has finished
    // by then.
    void toggleListView(shown, dispatch, appSettings);
    later(1000, () => setBusy(false));
  };

  // Reachable only while state.user is set, as the button is not drawn otherwise. The state passed
  // on is the one from this render, still holding that user.
  const onLogOut = async () => {
    setBusy(true);
    await logOut(dispatch, state);
    setBusy(false);
  };

  // An array, so that sections can spread it and append their own style. Later entries win, which
  // lets rowReverse override the direction set by row; a false entry is ignored.
  const row = [styles.row, rtl_support && styles.rowReverse];
  const rtlText = rtl_support ? styles.rtlText : undefined;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {multilingual ? (
          <View style={[...row, styles.section]}>
            <Text style={[styles.title, rtlText]}>{t('languageTitle')}</Text>
            {languages ? (
              <Pressable
                onPress={() => setPickerShown(true)}
                accessibilityRole="button"
                accessibilityLabel={`${t('languageTitle')}: ${appLanguages[lng] ?? lng}`}
                style={styles.languageButton}
              >
                <Text style={styles.languageName}>{appLanguages[lng] ?? lng}</Text>
                <FontAwesome name="caret-down" size={14} color={COLORS.text_gray} />
              </Pressable>
            ) : (
              <ActivityIndicator size="small" color={COLORS.primary} />
            )}
          </View>
        ) : null}
        {events.length > 0 ? (
          <View style={styles.section}>
            <View style={row}>
              <FontAwesome name="bell" size={16} color={COLORS.primary} />
              <Text style={[styles.title, styles.grow, rtlText]}>{t('notificationTitle')}</Text>
            </View>
            <View style={styles.separator} />
            {rows.map((event) => {
              // Read from the local list, so the switch changes after onEvent has stored the
              // action's result, not at the moment of the tap.
              const on = chosen.includes(event.id);
              return (
                <View key={event.id} style={[...row, styles.switchRow]}>
                  <Text style={[styles.label, rtlText]}>{t(event.key)}</Text>
                  <Switch
                    value={on}
                    onValueChange={() => void onEvent(event.id)}
                    accessibilityLabel={t(event.key)}
                    trackColor={{ true: COLORS.primary_soft, false: COLORS.border_light }}
                  />
                </View>
              );
            })}
          </View>
        ) : null}
        {listViewConfig.enableUserControl ? (
          <View style={styles.section}>
            <View style={row}>
              <FontAwesome name="th-list" size={16} color={COLORS.primary} />
              <Text style={[styles.title, styles.grow, rtlText]}>{t('viewStyleTitle')}</Text>
            </View>
            <View style={styles.separator} />
            <View style={[...row, styles.switchRow]}>
              <Text style={[styles.label, rtlText]}>{t('listView')}</Text>
              <Switch
                value={appSettings.listView}
                onValueChange={() => onListView(appSettings.listView)}
                accessibilityLabel={t('listView')}
                trackColor={{ true: COLORS.primary_soft, false: COLORS.border_light }}
              />
            </View>
          </View>
        ) : null}
        {user ? (
          <Pressable
            onPress={() => void onLogOut()}
            accessibilityRole="button"
            accessibilityLabel={t('logoutbuttonTitle')}
            style={[...row, styles.section]}
          >
            <FontAwesome name="power-off" size={16} color={LOG_OUT} />
            <Text style={[styles.title, styles.grow, { color: LOG_OUT }, rtlText]}>
              {t('logoutbuttonTitle')}
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <PickerModal
        pickerVisible={pickerShown}
        data={languages ?? []}
        onClick={onLanguage}
        overlayClick={() => setPickerShown(false)}
        selected={lng}
        pickerLabel={t('languageTitle')}
      />
      <BusyOverlay visible={busy} />
    </View>
  );
}

/**
 * Declared below the component, which works because it is read during rendering, after the module
 * has finished loading.
 */
const LOG_OUT = '#F65D71';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg_light },
  content: { padding: 15 },
  section: { backgroundColor: COLORS.white, borderRadius: 8, padding: 15, marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowReverse: { flexDirection: 'row-reverse' },
  switchRow: { paddingVertical: 8 },
  title: { fontWeight: 'bold', fontSize: 16, color: COLORS.text_dark },
  grow: { flex: 1, marginHorizontal: 10 },
  label: { fontSize: 15, color: COLORS.text_medium },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  separator: { height: 1, backgroundColor: COLORS.separator_light, marginVertical: 10 },
  languageButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.border_light,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  languageName: { marginRight: 8, color: COLORS.text_dark },
});
