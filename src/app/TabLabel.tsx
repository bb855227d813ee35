import { StyleSheet, Text } from 'react-native';

/**
 * A bottom tab's label: kept to its own tab's width, where a long one wraps to a second line (Sinhala's
 * Post Ad) rather than running into its neighbours. Every tab draws its label with this.
 */
export function TabLabel({ color, children }: { color: string; children: string }) {
  return (
    <Text numberOfLines={2} style={[styles.label, { color }]}>
      {children}
    </Text>
  );
}

/** The tab's label for the navigator's `tabBarLabel`. */
export function tabLabel(text: string) {
  return function Label({ color }: { color: string }) {
    return <TabLabel color={color}>{text}</TabLabel>;
  };
}

// The label sits on the bar's bottom, so two lines rise under the raised Post Ad circle.
export const TAB_LABEL_BOTTOM = 4;

const styles = StyleSheet.create({
  label: {
    fontSize: 11,
    lineHeight: 15,
    textAlign: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 2,
  },
});
