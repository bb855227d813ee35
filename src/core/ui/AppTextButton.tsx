import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '../config/colors';
import { TAP, TapArea, tapSlop } from './tapTarget';

export interface AppTextButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function AppTextButton({ title, onPress, disabled = false, style, textStyle }: AppTextButtonProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      style={[styles.button, style]}
      hitSlop={tapSlop(24, 18, TAP.min)}
    >
      {/* The caller's text style comes last so its colour wins in both states. */}
      <Text
        style={[styles.text, { color: disabled ? COLORS.button.disabled : COLORS.button.active }, textStyle]}
      >
        {title}
      </Text>
      <TapArea size={TAP.min} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
});
