/*
 * Draws one category as a pressable tile with its picture above its name, sized so that three fit
 * side by side. The sizes derive from the current window width, so the tile adapts when the window
 * changes.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { decodeString } from '../../../core/ui';
import { CategoryPicture } from '../cards';
import type { Category } from '../model';

export interface SearchCategoryTileProps {
  category: Category;
  onPress: () => void;
  disabled?: boolean;
}

export function SearchCategoryTile({ category, onPress, disabled = false }: SearchCategoryTileProps) {
  const { width } = useWindowDimensions();
  // At a width of 400 a tile is about 117 wide. With margins of 6 on both sides, three take 388,
  // which leaves 12 spare.
  const tileWidth = (0.88 * width) / 3;
  const tileHeight = tileWidth * 1.04;
  const name = decodeString(category.name);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled }}
      style={[
        styles.tile,
        {
          width: tileWidth,
          height: tileHeight,
          marginHorizontal: 0.015 * width,
          marginBottom: 0.03 * width,
          paddingTop: 0.05 * tileHeight,
        },
      ]}
    >
      <CategoryPicture icon={category.icon} size={(0.88 * width) / 9} />
      <Text numberOfLines={2} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The shadow settings work on iOS, while Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 5,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 2, height: 2 },
    elevation: 5,
  },
  name: { marginTop: 8, paddingHorizontal: 4, textAlign: 'center', color: COLORS.text_dark },
});
