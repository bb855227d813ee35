import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../config/colors';
import { useStateValue } from '../state';
import { AppButton } from './AppButton';

export interface LoadFailureViewProps {
  /** The failure's own text (see `loadFailureText`). */
  message: string;
  onRetry: () => void;
  retryTitle?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A load that failed: its text and a way to try again, never the empty view of a good reply. */
export function LoadFailureView({
  message,
  onRetry,
  retryTitle = 'Retry',
  style,
  testID,
}: LoadFailureViewProps) {
  const [{ rtl_support }] = useStateValue();
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Text style={[styles.text, rtl_support && styles.rtl]} accessibilityRole="alert">
        {message}
      </Text>
      <AppButton title={retryTitle} onPress={onRetry} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { color: COLORS.text_gray, fontSize: 15, textAlign: 'center', lineHeight: 22 },
  rtl: { writingDirection: 'rtl' },
  retry: { width: '30%', marginTop: 15 },
});
