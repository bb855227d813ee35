import { Platform, StyleSheet, View, type Insets } from 'react-native';

/** The smallest tap targets: any control, and a control drawn as an icon alone. */
export const TAP = { min: 24, icon: 44 } as const;

/** Phones: the slop that lets a control drawn `width` × `height` answer over `size` × `size`. */
export function tapSlop(width: number, height: number, size: number = TAP.icon): Insets {
  const x = Math.max(0, Math.ceil((size - width) / 2));
  const y = Math.max(0, Math.ceil((size - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}

/**
 * The browser ignores hitSlop: there a see-through layer centred on the control, at least `size` each
 * way, answers for it. The last child of the control; it changes neither its drawing nor its layout.
 */
export function TapArea({ size = TAP.icon }: { size?: number }) {
  if (Platform.OS !== 'web') return null;
  return <View style={[styles.area, { minWidth: size, minHeight: size }]} />;
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: '100%',
    height: '100%',
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
});
