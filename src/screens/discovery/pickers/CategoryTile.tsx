/*
 * Draws one pressable category tile for a three-column grid, with an icon above a name of at most
 * two lines. Tile size, outer margins and icon size derive from the window width, so a tile
 * resizes with the window. The icon is either a remote picture or a font glyph, and the decoded
 * name serves as both visible text and accessibility label.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { decodeString } from '../../../core/ui';
import type { Category } from '../model';

interface TileIconProps {
  icon: Category['icon'];
  size: number;
}

/**
 * Looks at own keys alone, so a class such as "toString" cannot pass for a glyph through the
 * prototype.
 */
const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

// A picture address wins over the glyph class; a class this font lacks falls back to "folder".
function TileIcon({ icon, size }: TileIconProps) {
  // A missing, non-string or blank url becomes '' and leads on to the glyph.
  const url = typeof icon?.url === 'string' ? icon.url.trim() : '';
  if (url !== '') {
    return (
      <View style={{ width: size, height: size, overflow: 'hidden' }}>
        <Image source={{ uri: url }} style={{ width: size, height: size }} resizeMode="contain" />
      </View>
    );
  }
  const glyph =
    typeof icon?.class === 'string' && hasOwn(FontAwesome.glyphMap, icon.class) ? icon.class : 'folder';
  return <FontAwesome name={glyph as keyof typeof FontAwesome.glyphMap} size={size} color={COLORS.primary} />;
}

export interface CategoryTileProps {
  category: Category;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

export function CategoryTile({ category, onPress, disabled = false, testID }: CategoryTileProps) {
  const { width } = useWindowDimensions();
  // Three tiles take 88% of the width and their six side margins 9%: at width 400 a tile is about
  // 117.3 wide with 6 on each side, 388 per row.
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
      testID={testID}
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
      <TileIcon icon={category.icon} size={(0.88 * width) / 9} />
      <Text numberOfLines={2} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
}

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
