import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { inputBounds } from '../../config/textBounds';
import { COLORS } from '../../config/colors';
import { useStateValue } from '../../state';

export interface FormFieldProps extends TextInputProps {
  icon: ReactNode;
  /** The field's message, shown once it is touched. */
  error?: string;
  trailing?: ReactNode;
}

/** One field of the account forms: a white rounded box with its icon, then its error line. */
export function FormField({ icon, error, trailing, style, ...input }: FormFieldProps) {
  const [{ rtl_support }] = useStateValue();
  return (
    <View style={styles.wrap}>
      <View style={[styles.box, rtl_support && styles.rtlRow]}>
        <View style={styles.icon}>{icon}</View>
        <TextInput
          placeholderTextColor={COLORS.text_light}
          accessibilityLabel={input.placeholder}
          maxLength={input.multiline ? inputBounds.message : inputBounds.title}
          style={[styles.input, rtl_support && styles.rtlText, style]}
          {...input}
        />
        {trailing}
      </View>
      {error ? <Text style={[styles.error, rtl_support && styles.rtlText]}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '100%', marginBottom: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 46,
    elevation: 2,
    shadowColor: COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  rtlRow: { flexDirection: 'row-reverse' },
  icon: { paddingHorizontal: 6 },
  input: { flex: 1, fontSize: 15, color: COLORS.text_dark, paddingVertical: 10, paddingHorizontal: 6 },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  error: { color: COLORS.red, fontSize: 12, marginTop: 3, marginHorizontal: 6 },
});
