/*
 * Shows a payment page in a web view and reports to its parent through optional callbacks:
 * navigation changes as address, loading flag and way back, and posted messages as their raw
 * string. It keeps no state of its own, so what a report means for the payment is left to the
 * parent.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { COLORS } from '../../../core/config/colors';
import type { PaymentPageProps } from './paymentPageTypes';

export type { PaymentPageProps, PaymentPageSource } from './paymentPageTypes';

export function PaymentPage({
  source,
  injectedScript,
  privateSession,
  onNavigation,
  onMessage,
}: PaymentPageProps) {
  // One flag drives two settings: a private session turns incognito on and the cache off. Left
  // out, it counts as false, so the cache stays on.
  return (
    <WebView
      style={styles.page}
      source={source}
      originWhitelist={['https://*', 'http://*']}
      javaScriptEnabled
      domStorageEnabled
      incognito={privateSession}
      cacheEnabled={!privateSession}
      injectedJavaScript={injectedScript}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={COLORS.primary} />
        </View>
      )}
      onNavigationStateChange={(state) =>
        onNavigation?.({ url: state.url, loading: state.loading, canGoBack: state.canGoBack })
      }
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      // The page's address may carry credentials: only the failure's kind is logged.
      onError={(event) => console.warn('Payment page failed to load:', event.nativeEvent.code)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
