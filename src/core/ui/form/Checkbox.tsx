import { MaterialCommunityIcons } from '../fontFamilies';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '../../config/colors';
import { useStateValue } from '../../state';
import { TAP, TapArea, tapSlop } from '../tapTarget';

export function CheckRow({
  checked,
  label,
  onPress,
  style,
  textStyle,
}: {
  checked: boolean;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  const [{ rtl_support }] = useStateValue();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={[styles.row, rtl_support && styles.rtl, style]}
      hitSlop={tapSlop(24, 20, TAP.min)}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={20}
        color={COLORS.primary}
      />
      <Text style={[styles.text, rtl_support && styles.textRtl, textStyle]}>{label}</Text>
      <TapArea size={TAP.min} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  rtl: { flexDirection: 'row-reverse' },
  text: { marginHorizontal: 6, color: COLORS.text_dark, flexShrink: 1 },
  textRtl: { writingDirection: 'rtl', textAlign: 'right' },
});
