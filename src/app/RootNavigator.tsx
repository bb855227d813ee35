import { HeaderBackButton } from '@react-navigation/elements';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { COLORS } from '../core/config/colors';
import { routes } from '../core/config/routes';
import { __ } from '../core/i18n';
import { deviceLanguage } from '../core/i18n/deviceLanguage';
import { useAppDispatch, useAppState, useAppStateReader } from '../core/state';
import { useSignOutWhenLoginRemovedElsewhere } from '../core/state/session';
import { AppDrawer } from './AppDrawer';
import type { RootStackParamList } from './navigation';
import { preloadAfter, preloadNextScreens } from './preloadScreens';
import { subscribeReachability } from './reachability';
import { stackTable } from './stackTable';
import {
  fetchConfig,
  loadUnreadChatBadge,
  obtainPushToken,
  registerPushDeviceAtStart,
  restoreLogin,
  restoreSettings,
  type RestoredLogin,
} from './startup';

const Stack = createStackNavigator<RootStackParamList>();

export function RootNavigator() {
  const lng = useAppState((state) => state.appSettings.lng);
  const dispatch = useAppDispatch();
  const readState = useAppStateReader();
  useSignOutWhenLoginRemovedElsewhere();
  const [settingsReady, setSettingsReady] = useState(false);
  const [configDone, setConfigDone] = useState(false);
  const [configRetry, setConfigRetry] = useState(false);
  const [login, setLogin] = useState<RestoredLogin | null>(null);
  const savedEvents = useRef<string[]>([]);
  const restoredLng = useRef('en');
  const pushStarted = useRef(false);
  const badgeStarted = useRef(false);

  useEffect(() => {
    // Sent first, before any language header exists, and before the device's languages are read (slow on
    // some devices), so that its reply is on the way meanwhile.
    fetchConfig(dispatch)
      .then((outcome) => setConfigRetry(outcome.unreached))
      .finally(() => setConfigDone(true));
    const language = deviceLanguage();
    restoreSettings(dispatch, language).then((restored) => {
      savedEvents.current = restored.savedEvents;
      restoredLng.current = restored.lng;
      setSettingsReady(true);
    });
    restoreLogin(dispatch).then(setLogin);
  }, [dispatch]);

  useEffect(() => preloadNextScreens(), []);

  // A start without network asks for the configuration once more, as soon as the connection is back.
  useEffect(() => {
    if (!configRetry) return;
    let done = false;
    // Ending the retry flag ends this subscription through the cleanup below.
    const unsubscribe = subscribeReachability((report) => {
      if (done || report.isInternetReachable !== true) return;
      done = true;
      setConfigRetry(false);
      fetchConfig(dispatch);
    });
    return unsubscribe;
  }, [configRetry, dispatch]);

  useEffect(() => {
    if (!settingsReady || !configDone || pushStarted.current) return;
    pushStarted.current = true;
    (async () => {
      const lng = restoredLng.current;
      const { token } = await obtainPushToken(dispatch, lng);
      const now = readState();
      await registerPushDeviceAtStart({
        pushToken: token,
        savedEvents: savedEvents.current,
        config: now.config,
        authToken: now.auth_token,
        signedIn: Boolean(now.user && now.auth_token),
        lng,
      });
    })();
  }, [settingsReady, configDone, dispatch, readState]);

  useEffect(() => {
    if (!login || badgeStarted.current) return;
    badgeStarted.current = true;
    loadUnreadChatBadge(dispatch, login);
  }, [login, dispatch]);

  // The same element while the language stays: the start's own steps (configuration, log-in) then draw
  // nothing of the navigators again.
  const navigator = useMemo(
    () => (
      <Stack.Navigator
        initialRouteName={routes.drawerNavigator}
        screenListeners={({ route }) => ({ focus: () => preloadAfter(route.name) })}
        screenOptions={{
          headerBackTitle: __('headerBackButtonTitle', lng),
          headerTitleAlign: 'center',
          headerStyle: { backgroundColor: COLORS.primary, height: 50 },
          // The app frame already sits below the status bar.
          headerStatusBarHeight: 0,
          headerTintColor: COLORS.white,
          headerTitleStyle: { fontWeight: 'bold', fontSize: 20 },
          // In the browser a card would otherwise grow with its content and the whole page scroll,
          // taking the header and the bottom bars along: each card keeps the window's height.
          cardStyle: Platform.OS === 'web' ? styles.webCard : undefined,
          // Phones get the back button's slop from the library; the browser ignores slop, so there the
          // button grows to 44 each way around the same arrow.
          headerLeft:
            Platform.OS === 'web'
              ? (props) => (props.canGoBack ? <HeaderBackButton {...props} style={styles.webBack} /> : null)
              : undefined,
        }}
      >
        <Stack.Screen name={routes.drawerNavigator} component={AppDrawer} options={{ headerShown: false }} />
        {stackTable.map(({ name, component, title }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={{
              headerShown: title !== undefined,
              title: title ? __(`screenTitles.${title}`, lng) : '',
            }}
          />
        ))}
      </Stack.Navigator>
    ),
    [lng],
  );

  if (!settingsReady) {
    return (
      <View style={styles.splash} testID="splash">
        <Image
          source={require('../../assets/splash.png')}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      </View>
    );
  }
  return navigator;
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: COLORS.bg_splash },
  webCard: { flex: 1, overflow: 'hidden' },
  webBack: { paddingHorizontal: 7, paddingVertical: 7, marginVertical: -4, marginHorizontal: 4 },
});
