import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../config/colors';
import { useAppState } from '../state';

export interface AppButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Lines the title may take before it is cut; one unless a longer text must show whole. */
  titleLines?: number;
}

export function AppButton({
  title,
  onPress,
  disabled = false,
  loading = false,
  style,
  textStyle,
  titleLines = 1,
}: AppButtonProps) {
  const rtl_support = useAppState((state) => state.rtl_support);
  const inert = disabled || loading;
  return (
    <Pressable
      onPress={inert ? undefined : onPress}
      disabled={inert}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inert, busy: loading }}
      style={[
        styles.button,
        { backgroundColor: inert ? COLORS.button.disabled : COLORS.button.active },
        style,
      ]}
    >
      {loading ? (
        <View style={styles.spinnerBox}>
          <ActivityIndicator size="small" color={COLORS.white} />
        </View>
      ) : (
        <Text numberOfLines={titleLines} style={[styles.text, rtl_support && styles.rtlText, textStyle]}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: 3,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerBox: { height: 23, justifyContent: 'center' },
  text: { color: COLORS.white, fontSize: 16, fontWeight: 'bold' },
  rtlText: { writingDirection: 'rtl' },
});
