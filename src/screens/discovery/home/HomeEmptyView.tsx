import { FontAwesome, Fontisto } from '@expo/vector-icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { AppButton } from '../../../core/ui';

export function HomeEmptyView({
  timedOut,
  onRetry,
  lng,
}: {
  timedOut: boolean;
  onRetry: () => void;
  lng: string;
}) {
  return (
    <View style={styles.empty} testID={timedOut ? 'home-timed-out' : 'home-empty'}>
      <Fontisto name="frowning" size={100} color={COLORS.primary_soft} />
      <Text style={styles.message}>
        {__(timedOut ? 'homeScreenTexts.requestTimedOut' : 'homeScreenTexts.noListingsMessage', lng)}
      </Text>
      {timedOut ? <AppButton title="Retry" onPress={onRetry} style={styles.retry} /> : null}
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
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="chevron-up"
      testID="home-scroll-top"
      style={styles.scrollTop}
    >
      <FontAwesome name="chevron-up" size={18} color={COLORS.white} />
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
