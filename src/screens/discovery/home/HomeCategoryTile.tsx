import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { decodeString } from '../../../core/ui';
import { CategoryPicture } from '../cards';
import type { Category } from '../model';

export interface HomeCategoryTileProps {
  category: Category;
  onPress: (category: Category) => void;
}

export const HomeCategoryTile = memo(function HomeCategoryTile({ category, onPress }: HomeCategoryTileProps) {
  const { width } = useWindowDimensions();
  const tileWidth = (0.88 * width) / 3;
  const name = decodeString(category.name);
  return (
    <Pressable
      onPress={() => onPress(category)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="home-category-tile"
      style={[
        styles.tile,
        { width: tileWidth, height: tileWidth * 1.04, margin: 0.01 * width, paddingTop: 0.05 * tileWidth },
      ]}
    >
      <CategoryPicture icon={category.icon} size={(0.88 * width) / 9} />
      <Text numberOfLines={2} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 5,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 1, height: 1 },
    elevation: 3,
  },
  name: {
    marginTop: 8,
    paddingHorizontal: 4,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 13,
    color: COLORS.text_dark,
  },
});
