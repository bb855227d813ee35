/*
 * Shows the form's pictures as a horizontal, draggable row behind an add button. The list itself
 * belongs to the parent: adding, removing and reordering are only reported, and the row changes
 * when new imageUris arrive. The one local state, adding, opens the dialog of an ImageInput that
 * has no tile.
 */
import { FontAwesome } from '../../../core/ui/fontFamilies';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';

import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { ImageInput } from './ImageInput';

export interface ImageInputListProps {
  /**
   * Addresses must be unique, since each one is also the key of its tile.
   */
  imageUris?: readonly string[];
  /**
   * Undefined means no limit.
   */
  maxCount?: number;
  onAddImage: (uri: string) => void;
  onRemoveImage: (uri: string) => void;
  /**
   * Gets the whole list in its new order after a drag, not the two places involved.
   */
  reorder: (uris: string[]) => void;
}

export function ImageInputList({
  imageUris = [],
  maxCount,
  onAddImage,
  onRemoveImage,
  reorder,
}: ImageInputListProps) {
  const [{ appSettings }] = useStateValue();
  const [adding, setAdding] = useState(false);
  // With a limit of 5, the fifth picture disables the button and takes the adding ImageInput out
  // of the tree.
  const full = maxCount !== undefined && imageUris.length >= maxCount;
  // The plural needs a known limit other than 1; without a limit the singular is used.
  const caption = __(
    maxCount !== undefined && maxCount !== 1
      ? 'imageInputListTexts.addPhotosButtonTitle'
      : 'imageInputListTexts.addPhotoButtonTitle',
    appSettings.lng,
  );
  // The argument of onChangeImage can be ignored here: a tile with a picture doesn't open its
  // dialog, so the call can only mean a removal.
  const renderItem = ({ item, drag, isActive, getIndex }: RenderItemParams<string>) => (
    <ImageInput
      imageUri={item}
      display
      index={getIndex()}
      drag={drag}
      active={isActive}
      onChangeImage={() => onRemoveImage(item)}
    />
  );
  // The list gets a copy of the readonly imageUris, so the parent's array isn't handed to the drag
  // code.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption}
        accessibilityState={{ disabled: full }}
        disabled={full}
        onPress={() => setAdding(true)}
        style={styles.add}
      >
        <View style={[styles.circle, full && styles.circleFull]}>
          <FontAwesome name="plus" size={22} color={COLORS.white} />
        </View>
        <Text style={styles.caption}>{caption}</Text>
      </Pressable>
      {!full && (
        <ImageInput
          display={false}
          addingImage={adding}
          onChangeImage={(uri) => {
            // The flag is lowered here because ImageInput doesn't call closePhotoModal after a
            // successful pick; otherwise the dialog would stay open.
            if (uri) onAddImage(uri);
            setAdding(false);
          }}
          closePhotoModal={() => setAdding(false)}
        />
      )}
      <DraggableFlatList
        horizontal
        data={[...imageUris]}
        keyExtractor={(uri) => uri}
        renderItem={renderItem}
        onDragEnd={({ data }) => reorder(data)}
        contentContainerStyle={styles.list}
        containerStyle={styles.listBox}
      />
    </View>
  );
}

/**
 * The list's padding leaves room for the tile badges, which reach 4 past the top and left edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  add: { alignItems: 'center', marginRight: 12 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleFull: { opacity: 0.5 },
  caption: { fontSize: 12, marginTop: 4, color: COLORS.text_gray },
  list: { paddingTop: 6, paddingLeft: 4 },
  listBox: { flex: 1 },
});
