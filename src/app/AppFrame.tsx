import Constants from 'expo-constants';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '../core/config/colors';
import { __ } from '../core/i18n';
import { useStateValue } from '../core/state';
import { connectivityStep, offlineBannerShown, type ReachabilityReport } from './connectivity';
import { subscribeReachability } from './reachability';

export function AppFrame({ children }: { children: ReactNode }) {
  const [{ appSettings, ios }, dispatch] = useStateValue();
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
      <StatusBar style="light" animated hidden={false} />
      <View style={styles.content}>{children}</View>
      {offlineBannerShown(report) ? (
        <View style={[styles.banner, { top: ios ? Constants.statusBarHeight : 0 }]} accessibilityRole="alert">
          <Text style={styles.bannerText} numberOfLines={1}>
            {__('screenTexts.noInternetText', appSettings.lng)}
          </Text>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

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
