/*
 * Draws a popup menu of pressable actions over a dimmed backdrop, placed from the height of a
 * touch. Placement is worked out on every render from the touch, the frame size and two measured
 * heights, which the layout callbacks feed back into state. The component does not hold whether it
 * is open: the parent mounts and unmounts it, gets the picked key through one callback and a
 * backdrop press through another.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { TrashIcon } from '../../../core/ui';
import { keepMenuInside, menuPlacement, POINTER_HEIGHT, POINTER_WIDTH } from './menuPlacement';
import { useFrameSize } from '../../../core/ui/useFrameSize';

export interface ActionMenuItem {
  /**
   * Doubles as the React key and as the value handed to onPick, so it must be unique within one
   * menu.
   */
  key: string;
  label: string;
  /**
   * A function rather than a finished element, because the colour is decided during render from
   * `highlighted`.
   */
  icon: (color: string) => ReactNode;
  highlighted?: boolean;
}

export interface ActionMenuProps {
  touchY: number;
  rtl: boolean;
  items: ActionMenuItem[];
  onPick: (key: string) => void;
  closeLabel: string;
  onClose: () => void;
}

export const trashIcon = (color: string) => <TrashIcon fillColor={color} />;

/** The listing's actions over a dimmed backdrop, opened beside the touch that asked for them. */
export function ActionMenu({ touchY, rtl, items, onPick, closeLabel, onClose }: ActionMenuProps) {
  const window = useFrameSize();
  // Both heights are 0 until the first layout, so the first placement is worked out without real
  // sizes and corrected by the render that follows.
  const [areaHeight, setAreaHeight] = useState(0);
  const [menuHeight, setMenuHeight] = useState(0);
  const place = keepMenuInside(menuPlacement(touchY, window, rtl), menuHeight, areaHeight);
  const up = place.pointer === 'up';
  // The pointer sits on the same side as the menu's own gap: left for rtl, right otherwise.
  // alignSelf puts it at that edge, and the inset then shifts it inwards.
  const pointerSide = rtl
    ? { left: place.pointerInset, alignSelf: 'flex-start' as const }
    : { right: place.pointerInset, alignSelf: 'flex-end' as const };
  const pointer = (
    <View
      testID={up ? 'menu-pointer-up' : 'menu-pointer-down'}
      style={[styles.pointer, pointerSide, up ? styles.pointerUp : styles.pointerDown]}
    />
  );
  return (
    <View
      style={StyleSheet.absoluteFill}
      testID="my-listings-menu"
      onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
      />
      <View
        style={[
          styles.menu,
          rtl ? { left: place.sideGap } : { right: place.sideGap },
          up ? { top: place.top } : { bottom: place.bottom },
        ]}
        onLayout={(event) => setMenuHeight(event.nativeEvent.layout.height)}
      >
        {up ? pointer : null}
        <View style={styles.items} accessibilityRole="menu">
          {items.map((item) => {
            // One colour serves both icon and label, so the two cannot drift apart.
            const color = item.highlighted ? COLORS.primary : COLORS.text_dark;
            return (
              <Pressable
                key={item.key}
                onPress={() => onPick(item.key)}
                accessibilityRole="menuitem"
                accessibilityLabel={item.label}
                style={[styles.item, rtl && styles.reverse, item.highlighted && styles.highlighted]}
              >
                <View style={styles.icon}>{item.icon(color)}</View>
                <Text style={[styles.label, { color }]}>{item.label}</Text>
              </Pressable>
            );
          })}
        </View>
        {up ? null : pointer}
      </View>
    </View>
  );
}

/**
 * The pointer is a box of zero size whose borders draw a triangle: transparent left and right
 * halves add up to POINTER_WIDTH, and the one coloured border gives the height.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  menu: { position: 'absolute', minWidth: 170 },
  items: { backgroundColor: COLORS.white, borderRadius: 5, padding: 6 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 10 },
  reverse: { flexDirection: 'row-reverse' },
  highlighted: { backgroundColor: COLORS.bg_primary, borderRadius: 3 },
  icon: { width: 20, alignItems: 'center' },
  label: { fontWeight: 'bold', fontSize: 14, marginHorizontal: 8 },
  pointer: {
    position: 'relative',
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_WIDTH / 2,
    borderRightWidth: POINTER_WIDTH / 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  pointerUp: { borderBottomWidth: POINTER_HEIGHT, borderBottomColor: COLORS.white },
  pointerDown: { borderTopWidth: POINTER_HEIGHT, borderTopColor: COLORS.white },
});
