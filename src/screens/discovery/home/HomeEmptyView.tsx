import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ApiResponse } from '../../../core/api';
import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { useAppState } from '../../../core/state';
import { AppButton } from '../../../core/ui';
import { ChevronUpGlyph, FrownGlyph } from '../../../core/ui/icons';
import { loadFailureText } from '../../../core/api';

export function HomeEmptyView({
  timedOut,
  failure,
  onRetry,
  lng,
}: {
  timedOut: boolean;
  // A failed load is shown as such; the no-listings text is only for a good, empty reply.
  failure?: ApiResponse | null;
  onRetry: () => void;
  lng: string;
}) {
  const failed = !timedOut && !!failure;
  return (
    <View style={styles.empty} testID={timedOut ? 'home-timed-out' : failed ? 'home-failed' : 'home-empty'}>
      <FrownGlyph size={100} color={COLORS.primary_soft} />
      <Text style={styles.message}>
        {timedOut
          ? __('homeScreenTexts.requestTimedOut', lng)
          : failure
            ? loadFailureText(failure, lng, __('loadFailureTexts.listings', lng))
            : __('homeScreenTexts.noListingsMessage', lng)}
      </Text>
      {timedOut || failed ? <AppButton title="Retry" onPress={onRetry} style={styles.retry} /> : null}
    </View>
  );
}

export function HomeLoadingView({ lng }: { lng: string }) {
  const message = __('homeScreenTexts.loadingMessage', lng);
  return (
    <View style={styles.loading} testID="home-loading">
      <ActivityIndicator size="large" color={COLORS.primary} />
      {message !== '' ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

export function ScrollTopButton({ onPress }: { onPress: () => void }) {
  const lng = useAppState((state) => state.appSettings.lng);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={__('accessibilityLabels.scrollToTop', lng)}
      testID="home-scroll-top"
      style={styles.scrollTop}
    >
      <ChevronUpGlyph size={18} color={COLORS.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 16, color: COLORS.text_gray, marginVertical: 15, textAlign: 'center' },
  retry: { width: '30%' },
  scrollTop: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: COLORS.black,
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
