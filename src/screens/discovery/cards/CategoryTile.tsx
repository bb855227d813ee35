/*
 * Draws one category as a pressable tile whose size, margins and picture all scale from the
 * current frame width. The name is decoded once and serves as both the visible text and the
 * accessibility label. The look picks spacing during render and shadow and text styles from a
 * fixed table, while `memo` skips a tile whose props are unchanged, which depends on the parent
 * passing a stable `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { decodeString } from '../../../core/ui';
import type { Category } from '../../../core/api/model';
import { CategoryPicture } from './CategoryIcon';
import { useFrameSize } from '../../../core/ui/useFrameSize';

/** "grid": the category grids of Search and the picker; "home": Home's flatter tile with a bold name. */
export type CategoryTileLook = 'grid' | 'home';

export interface CategoryTileProps {
  category: Category;
  /** Given the tile's category, so a list can hand every tile the same callback. */
  onPress: (category: Category) => void;
  disabled?: boolean;
  testID?: string;
  look?: CategoryTileLook;
}

/** One category tile: its picture by the tile rule of `CategoryPicture`, its name below. */
export const CategoryTile = memo(function CategoryTile({
  category,
  onPress,
  disabled = false,
  testID,
  look = 'grid',
}: CategoryTileProps) {
  const { width } = useFrameSize();
  // Three tiles share 88% of the frame. At width 375 a tile is 110 wide and 114.4 high. With the
  // grid's side margins of 5.625 a row takes 363.75, and with Home's 3.75 it takes 352.5, so three
  // fit in either look; larger margins could push the third onto a new line.
  const tileWidth = (0.88 * width) / 3;
  const tileHeight = tileWidth * 1.04;
  const name = decodeString(category.name);
  const spacing: ViewStyle =
    look === 'home'
      ? { margin: 0.01 * width, paddingTop: 0.05 * tileWidth }
      : { marginHorizontal: 0.015 * width, marginBottom: 0.03 * width, paddingTop: 0.05 * tileHeight };
  return (
    <Pressable
      onPress={() => onPress(category)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled }}
      testID={testID}
      style={[styles.tile, looks[look].tile, { width: tileWidth, height: tileHeight }, spacing]}
    >
      <CategoryPicture icon={category.icon} size={(0.88 * width) / 9} />
      <Text numberOfLines={2} style={[styles.name, looks[look].name]}>
        {name}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 5,
    shadowColor: COLORS.black,
    shadowRadius: 2,
  },
  name: { marginTop: 8, paddingHorizontal: 4, textAlign: 'center', color: COLORS.text_dark },
});

/**
 * Keyed by `look`, so a new look needs an entry here as well as a spacing choice above.
 */
const looks = {
  grid: StyleSheet.create({
    tile: { shadowOpacity: 0.2, shadowOffset: { width: 2, height: 2 }, elevation: 5 },
    name: {},
  }),
  home: StyleSheet.create({
    tile: {
      justifyContent: 'center',
      shadowOpacity: 0.15,
      shadowOffset: { width: 1, height: 1 },
      elevation: 3,
    },
    name: { fontWeight: 'bold', fontSize: 13 },
  }),
};
