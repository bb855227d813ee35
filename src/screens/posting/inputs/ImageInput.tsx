/*
 * Shows one picture tile and the dialog that fills it from the camera or the photo library. A
 * successful pick goes through take, which asks for permission, launches the picker, records the
 * asset with rememberPicked and reports its address through onChangeImage. A confirmed removal
 * uses the same callback with undefined. The dialog can be opened by the tile itself or by the
 * parent through addingImage, so closing has to reach both.
 */
import { FontAwesome } from '../../../core/ui/fontFamilies';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { AppTextButton, CameraIcon, GalleryIcon } from '../../../core/ui';
import { showAlert } from '../../../core/ui/alert';
import { rememberPicked } from './pickedImages';
import { TapArea, tapSlop } from '../../../core/ui/tapTarget';
import { useFrameSize } from '../../../core/ui/useFrameSize';
import { FrameModal } from '../../../core/ui/FrameModal';

export interface ImageInputProps {
  imageUri?: string;
  /**
   * Gets the address of a picked image, or undefined once the user has confirmed a removal.
   */
  onChangeImage: (uri?: string) => void;
  drag?: () => void;
  active?: boolean;
  /**
   * Held by the parent: while true the dialog is visible whatever the tile's own state says, and
   * closePhotoModal is the request to lower it.
   */
  addingImage?: boolean;
  closePhotoModal?: () => void;
  /**
   * False leaves out the tile and renders only the dialog, which the parent then opens with
   * addingImage.
   */
  display?: boolean;
  /**
   * Zero-based place in the list. Place 0 gets the extra title badge, and the spoken labels count
   * from 1.
   */
  index?: number;
}

/**
 * Shared by both sources, so a photo just taken and one from the library get the same editing step
 * and compression.
 */
const pickOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  quality: 0.5,
};

export function ImageInput({
  imageUri,
  onChangeImage,
  drag,
  active,
  addingImage,
  closePhotoModal,
  display = true,
  index,
}: ImageInputProps) {
  const [{ appSettings }] = useStateValue();
  const lng = appSettings.lng;
  const t = (key: string) => __(`imageInputTexts.${key}`, lng);
  const [dialogOpen, setDialog] = useState(false);
  // The list's add button opens the adding tile's dialog.
  const dialog = dialogOpen || !!addingImage;

  // Lowers both flags behind the dialog. Clearing only the local one would leave it on screen
  // while addingImage is still true.
  const close = () => {
    setDialog(false);
    closePhotoModal?.();
  };

  // Runs one pick from start to end. It has four outcomes: denied permission and cancelling leave
  // the dialog open, an error closes it, and a picked image closes it and is reported.
  const take = async (source: 'camera' | 'library') => {
    const permission =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    // The dialog stays open behind the alert, so the other source can still be tried.
    if (!permission.granted) {
      showAlert(t(source === 'camera' ? 'ifCameraPermissionDenied' : 'ifImageLibraryPermissionDenied'));
      return;
    }
    // Also covers rememberPicked and the parent's onChangeImage, so an exception from either ends
    // in the catch as well.
    try {
      const result =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync(pickOptions)
          : await ImagePicker.launchImageLibraryAsync(pickOptions);
      // Cancelled inside the camera or library: the dialog stays.
      if (result.canceled || !result.assets?.[0]) return;
      // Only the local flag is cleared. A parent that opened the dialog with addingImage must
      // lower it in onChangeImage, since closePhotoModal isn't called on success.
      setDialog(false);
      // rememberPicked keeps the asset's name, type and file under its address and returns that
      // address, so the parent handles a plain string and the details can be looked up later with
      // pickedImage.
      onChangeImage(rememberPicked(result.assets[0]));
    } catch {
      // Nothing is reported to the parent except that the dialog is closed; the picture list stays
      // as it was.
      close();
    }
  };

  const { width } = useFrameSize();
  // Tiles grow with the frame up to a width of 600. At 390 a tile is 78 wide with a margin of
  // 15.6; from 600 upwards it stays at 120 and 24.
  const room = Math.min(width, 600);
  const tileSize = { width: room * 0.2, height: room * 0.2, marginRight: room * 0.04 };

  // Both badges lead here. The picture goes only after the "yes" button, which calls onChangeImage
  // without an address; "no" changes nothing.
  const askRemoval = () =>
    showAlert(t('deleteMessageHeader'), t('deletePrompt'), [
      { text: t('noButton'), style: 'cancel' },
      { text: t('yesButton'), onPress: () => onChangeImage(undefined) },
    ]);

  // The tile and the dialog are siblings, so the dialog works with display off. On the first
  // picture two badges are drawn, the title badge on the left and the remove badge on the right,
  // and a missing index is read out as picture 1.
  return (
    <>
      {display && (
        <Pressable
          accessibilityRole={imageUri ? 'image' : 'button'}
          accessibilityLabel={imageUri ? `${t('addPhoto')} ${(index ?? 0) + 1}` : t('addPhoto')}
          onPress={() => {
            // A tile that has a picture ignores taps; it reacts to a long press, which starts the
            // drag, and to its badges.
            if (!imageUri) setDialog((d) => !d);
          }}
          onLongPress={drag}
          delayLongPress={250}
          style={[styles.tile, tileSize]}
        >
          {imageUri ? (
            <Image source={{ uri: imageUri }} style={styles.picture} />
          ) : (
            <FontAwesome name="camera" size={30} color={COLORS.gray} />
          )}
          {active && <View style={styles.dragging} />}
          {imageUri && index === 0 && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={__('postingLabels.deleteTitlePicture', lng)}
              onPress={askRemoval}
              style={[styles.badge, styles.titleBadge]}
              hitSlop={tapSlop(18, 18)}
            >
              <FontAwesome name="check" size={10} color={COLORS.white} />
              <TapArea />
            </Pressable>
          )}
          {imageUri && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={__('postingLabels.deletePicture', lng).replace(
                '{n}',
                String((index ?? 0) + 1),
              )}
              onPress={askRemoval}
              style={[styles.badge, styles.removeBadge]}
              hitSlop={tapSlop(18, 18)}
            >
              <View style={styles.bar} />
              <TapArea />
            </Pressable>
          )}
        </Pressable>
      )}
      <FrameModal
        transparent
        visible={dialog}
        animationType="fade"
        statusBarTranslucent
        onRequestClose={close}
      >
        <View style={styles.dim}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('cancelButtonTitle')}
          />
          <View style={styles.card}>
            <Text style={styles.cardTitle}>{t('addPhoto')}</Text>
            <View style={styles.sources}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('takePhoto')}
                onPress={() => take('camera')}
                style={styles.source}
              >
                <CameraIcon
                  fillColor={COLORS.bg_primary}
                  strokeColor={COLORS.primary}
                  iconColor={COLORS.primary}
                />
                <Text style={styles.sourceText}>{t('takePhoto')}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('fromGallery')}
                onPress={() => take('library')}
                style={styles.source}
              >
                <GalleryIcon fillColor="#e6f2ff" strokeColor="#1a75ff" iconColor="#1a75ff" />
                <Text style={styles.sourceText}>{t('fromGallery')}</Text>
              </Pressable>
            </View>
            <AppTextButton
              title={t('cancelButtonTitle')}
              onPress={close}
              style={styles.cancel}
              textStyle={styles.cancelText}
            />
          </View>
        </View>
      </FrameModal>
    </>
  );
}

/**
 * The badges sit at negative offsets and reach past the tile's corners, so the tile must not clip
 * its overflow. Their radius of 9 is half of 18, which makes them round.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: 10,
    backgroundColor: COLORS.bg_light,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  dragging: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.bg_primary,
    opacity: 0.3,
    borderRadius: 10,
  },
  badge: {
    position: 'absolute',
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBadge: { top: -4, left: -4, backgroundColor: COLORS.green },
  removeBadge: { top: -4, right: -2, backgroundColor: COLORS.red },
  bar: { width: 8, height: 2, backgroundColor: COLORS.white },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'center', alignItems: 'center' },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 20,
    width: '85%',
    maxWidth: 400,
    alignItems: 'center',
  },
  cardTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 15, color: COLORS.text_dark },
  sources: { flexDirection: 'row', justifyContent: 'space-around', width: '100%', marginBottom: 15 },
  source: { alignItems: 'center' },
  sourceText: { marginTop: 6, color: COLORS.text_dark },
  cancel: { backgroundColor: '#eee', borderRadius: 5, paddingHorizontal: 20, paddingVertical: 8 },
  cancelText: { color: COLORS.text_dark, fontWeight: 'bold' },
});
