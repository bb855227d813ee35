/*
 * Asks where a new store picture should come from, the camera or the gallery, in a modal driven
 * wholly by its props. A non-null kind opens it and also names the picture being changed. A tile
 * passes that kind and its source to onPick without closing the modal itself; Cancel, the backdrop
 * and the system's back request call onClose.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { AppTextButton, CameraIcon, GalleryIcon } from '../../core/ui';
import { FrameModal } from '../../core/ui/FrameModal';
import type { PictureSource } from '../../core/ui/pickPicture';
import { storeSettingsStyles } from './storeSettingsStyles';
import type { StorePictureKind } from './useStoreSettings';

/** "Add Photo" for the logo or the banner: camera or gallery, and Cancel; the backdrop closes it. */
export function StoreSourceModal({
  kind,
  busy,
  onClose,
  onPick,
}: {
  kind: StorePictureKind | null;
  /**
   * Disables and dims both tiles, while Cancel and the backdrop go on working.
   */
  busy: boolean;
  onClose: () => void;
  onPick: (kind: StorePictureKind, source: PictureSource) => void;
}) {
  const [{ appSettings }] = useStateValue();
  const lng = appSettings.lng;
  // Adds the prefix of this screen's texts, so "cancelButtonTitle" is looked up as
  // "myStoreTexts.cancelButtonTitle".
  const t = (key: string) => __(`myStoreTexts.${key}`, lng);
  // The title serves as both the visible text and the accessibility label. The check on kind
  // narrows its type for onPick and makes a tap do nothing once kind is null, as it can be while
  // the modal fades out.
  const tile = (source: PictureSource, title: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={() => kind && onPick(kind, source)}
      style={[styles.tile, busy && storeSettingsStyles.half]}
    >
      {source === 'camera' ? (
        <CameraIcon fillColor={COLORS.bg_light} strokeColor={COLORS.primary} iconColor={COLORS.primary} />
      ) : (
        <GalleryIcon fillColor={COLORS.bg_light} strokeColor={COLORS.primary} iconColor={COLORS.primary} />
      )}
      <Text style={styles.tileText}>{title}</Text>
    </Pressable>
  );
  // The backdrop is a sibling drawn before the box, not its parent, so a tap inside the box does
  // not count as a tap on the backdrop and leaves the modal open.
  return (
    <FrameModal transparent visible={kind !== null} animationType="fade" onRequestClose={onClose}>
      <View style={styles.modalWrap}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('cancelButtonTitle')}
        />
        <View style={styles.modalBox}>
          <Text style={styles.modalTitle}>{t('imagePickerTitle')}</Text>
          <View style={styles.tiles}>
            {tile('camera', t('imagePickerCameraText'))}
            {tile('library', t('imagePickerGalleryText'))}
          </View>
          <AppTextButton title={t('cancelButtonTitle')} onPress={onClose} />
        </View>
      </View>
    </FrameModal>
  );
}

const styles = StyleSheet.create({
  modalWrap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  modalBox: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 20,
    width: '85%',
    alignItems: 'center',
  },
  modalTitle: { fontSize: 17, fontWeight: 'bold', color: COLORS.text_dark, marginBottom: 15 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', width: '100%', marginBottom: 10 },
  tile: { alignItems: 'center', gap: 6 },
  tileText: { color: COLORS.text_dark },
});
