import { Pressable, StyleSheet, Text } from 'react-native';

import type { AppleButtonProps } from './kitTypes';

// Where the platform's own button can't be drawn (a browser, a test build): the same black bar.
export function PlainAppleButton({ onPress, label }: AppleButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.button}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 40,
    borderRadius: 3,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
