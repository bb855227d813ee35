import Constants from 'expo-constants';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView, type EdgeInsets } from 'react-native-safe-area-context';

import { COLORS } from '../core/config/colors';
import { __ } from '../core/i18n';
import { useAppDispatch, useAppState } from '../core/state';
import { connectivityStep, offlineBannerShown, type ReachabilityReport } from './connectivity';
import { subscribeReachability } from './reachability';

export function AppFrame({ children }: { children: ReactNode }) {
  const lng = useAppState((state) => state.appSettings.lng);
  const ios = useAppState((state) => state.ios);
  const dispatch = useAppDispatch();
  const [report, setReport] = useState<ReachabilityReport>();
  const firstPending = useRef(true);

  useEffect(
    () =>
      subscribeReachability((next) => {
        setReport(next);
        const step = connectivityStep(firstPending.current, next);
        firstPending.current = step.firstPending;
        if (step.isConnected !== undefined)
          dispatch({ type: 'IS_CONNECTED', is_connected: step.isConnected });
      }),
    [dispatch],
  );

  return (
    <SafeAreaView style={styles.safe}>
      <StatusBar
        barStyle="light-content"
        backgroundColor={COLORS.primary}
        animated
        hidden={false}
        showHideTransition="slide"
      />
      {/* The frame has applied the insets: navigators and screens inside must not add them again. */}
      <SafeAreaInsetsContext.Provider value={appliedInsets}>
        <View style={styles.content}>{children}</View>
      </SafeAreaInsetsContext.Provider>
      {offlineBannerShown(report) ? (
        <View style={[styles.banner, { top: ios ? Constants.statusBarHeight : 0 }]} accessibilityRole="alert">
          <Text style={styles.bannerText} numberOfLines={1}>
            {__('screenTexts.noInternetText', lng)}
          </Text>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const appliedInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: COLORS.primary },
  content: { flex: 1 },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: COLORS.red,
    paddingVertical: 4,
    zIndex: 100,
    elevation: 100,
  },
  bannerText: { color: COLORS.white, textAlign: 'center' },
});
