import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

interface TabLabelProps {
  color: string;
  children: string;
  /** Post Ad's, under its circle. */
  small?: boolean;
  /** In the older tab bar. */
  old?: boolean;
}

/**
 * A bottom tab's label, kept to its own tab's width: one too long for it (Sinhala's Post Ad) wraps to a
 * second line rather than running into its neighbours. Every tab draws its label with this.
 */
export const TabLabel = memo(function TabLabel({ color, children, small, old }: TabLabelProps) {
  return (
    <Text
      numberOfLines={2}
      style={[styles.label, small ? styles.small : styles.regular, old && styles.old, { color }]}
    >
      {children}
    </Text>
  );
});

/** The tab's label for the navigator's `tabBarLabel`. */
export function tabLabel(text: string, old: boolean) {
  return function Label({ color }: { color: string }) {
    return (
      <TabLabel color={color} old={old}>
        {text}
      </TabLabel>
    );
  };
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', alignSelf: 'stretch', paddingHorizontal: 2, marginBottom: 2 },
  // Icon, label line and margin fit the 50-point bar, Sinhala's taller line included.
  regular: { fontSize: 12, lineHeight: 18 },
  // Post Ad's: two lines of it fit under the raised circle, one sits on the others' level.
  small: { fontSize: 11, lineHeight: 15, marginBottom: 3 },
  // The older bar's smaller icons leave the label higher.
  old: { marginBottom: 5 },
});
