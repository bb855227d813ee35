/*
 * Supplies the building blocks of the profile screens: a top bar, a picture band, a busy overlay
 * and a dialog for choosing a photo source. None of them holds state of its own; visibility, busy
 * flags and handlers come from the screen using them, while language and text direction come from
 * shared state. The two modals differ in that the dialog passes on close requests and the busy
 * overlay has no handler for them.
 */
import { FontAwesome } from '../../core/ui/fontFamilies';
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { AppTextButton } from '../../core/ui/AppTextButton';
import { CameraIcon, GalleryIcon } from '../../core/ui/icons';
import { TapArea, tapSlop } from '../../core/ui/tapTarget';
import { useFrameSize } from '../../core/ui/useFrameSize';
import { FrameModal } from '../../core/ui/FrameModal';

/** The member screens' own top bar: a back arrow and the title, in the primary colour. */
export function ProfileHeader({ title, onBack }: { title: string; onBack: () => void }) {
  // In right-to-left mode the row is reversed and the arrow flipped, so it still points towards
  // the edge it sits on. The empty view at the other end is as wide as the back button; without it
  // the title would be centred in the leftover space, off the middle of the bar.
  const [{ appSettings, rtl_support }] = useStateValue();
  return (
    <View style={[styles.header, rtl_support && styles.rowReverse]}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={__('accountScreenLabels.back', appSettings.lng)}
        hitSlop={tapSlop(36, 20)}
        style={styles.back}
      >
        <FontAwesome name={rtl_support ? 'arrow-right' : 'arrow-left'} size={20} color={COLORS.white} />
        <TapArea />
      </Pressable>
      <Text style={styles.headerTitle} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

export interface ProfileBandProps {
  /**
   * Missing or empty shows the user glyph instead of an image.
   */
  uri?: string;
  name: string;
  /** A tap on the picture frame; none leaves the frame inert. */
  onPicturePress?: () => void;
  /**
   * Used only while the frame can be pressed, as the button's accessibility label.
   */
  pictureLabel?: string;
  /** Drawn over the picture (the camera layer of the edit screen). */
  overlay?: ReactNode;
  /**
   * Swaps picture and overlay for a spinner and makes the frame inert, so a second change cannot
   * be started from it meanwhile.
   */
  busy?: boolean;
}

/** The circular picture (26 % of the window across) on a primary band, then the member's name. */
export function ProfileBand({ uri, name, onPicturePress, pictureLabel, overlay, busy }: ProfileBandProps) {
  const { width } = useFrameSize();
  // Rounded to whole units: a width of 390 gives 101.4, hence 101. Half of that as the radius
  // turns the square frame into a circle.
  const size = Math.round(width * 0.26);
  const frame = { width: size, height: size, borderRadius: size / 2 };
  // The glyph is scaled with the frame, at 55% of its size, so it keeps its proportion on every
  // width. The overlay comes last in order to be drawn over the image or the glyph.
  const picture = busy ? (
    <ActivityIndicator color={COLORS.primary} testID="picture-busy" />
  ) : (
    <>
      {uri ? (
        <Image source={{ uri }} style={frame} testID="profile-picture" accessibilityIgnoresInvertColors />
      ) : (
        <FontAwesome name="user" size={size * 0.55} color={COLORS.text_light} testID="profile-glyph" />
      )}
      {overlay}
    </>
  );
  // The coloured band is positioned absolutely and takes no room in the layout, so the picture
  // overlaps it. With a 101 frame the picture runs from 10 to 111 while the band ends at 80,
  // leaving the lower 31 on the plain background.
  return (
    <View>
      <View style={styles.band} />
      <View style={styles.bandContent}>
        {onPicturePress && !busy ? (
          <Pressable
            onPress={onPicturePress}
            accessibilityRole="button"
            accessibilityLabel={pictureLabel}
            style={[styles.frame, frame]}
          >
            {picture}
          </Pressable>
        ) : (
          <View style={[styles.frame, frame]}>{picture}</View>
        )}
        <Text style={styles.name} testID="profile-name">
          {name}
        </Text>
      </View>
    </View>
  );
}

/** A see-through modal dimmed to black at 0.3 with a large spinner, while a change runs. */
export function BusyOverlay({ visible }: { visible: boolean }) {
  // Hidden means that the modal is not mounted at all. While it is shown, nothing inside can
  // dismiss it; it goes when the caller sets visible to false.
  if (!visible) return null;
  return (
    <FrameModal transparent visible={visible} animationType="none">
      <View style={styles.busy} testID="busy-overlay">
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    </FrameModal>
  );
}

export interface PhotoSourceDialogProps {
  /**
   * Controlled by the caller; the dialog does not hide itself after any tap.
   */
  visible: boolean;
  /**
   * Shared by the backdrop, the Cancel button and the modal's own close request.
   */
  onClose: () => void;
  /**
   * Called without onClose, so a caller that wants the dialog gone before the camera opens must
   * hide it here. The same holds for onLibrary.
   */
  onCamera: () => void;
  onLibrary: () => void;
  /** How dark the backdrop is. */
  dim?: number;
}

/** "Add Photo": camera or library, and Cancel; a tap on the backdrop closes it. */
export function PhotoSourceDialog({
  visible,
  onClose,
  onCamera,
  onLibrary,
  dim = 0.7,
}: PhotoSourceDialogProps) {
  const [{ appSettings }] = useStateValue();
  const lng = appSettings.lng;
  // Covers the dialog's own texts; the Cancel label comes from another group and is looked up
  // directly.
  const t = (key: string) => __(`editPersonalDetailScreenTexts.${key}`, lng);
  // The backdrop is rendered before the dialog card and so lies beneath it: taps on the card do
  // not reach it and do not close the dialog. The dim value becomes the alpha of black, so the
  // default gives rgba(0,0,0,0.7).
  return (
    <FrameModal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.dialogWrap}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${dim})` }]}
          onPress={onClose}
          accessibilityLabel={__('imageInputTexts.cancelButtonTitle', lng)}
        />
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>{t('addPhotoTitle')}</Text>
          <View style={styles.tiles}>
            <Pressable
              onPress={onCamera}
              accessibilityRole="button"
              accessibilityLabel={t('takePhotoButtonTitle')}
              style={styles.tile}
            >
              <CameraIcon
                fillColor={COLORS.bg_light}
                strokeColor={COLORS.primary}
                iconColor={COLORS.primary}
              />
              <Text style={styles.tileText}>{t('takePhotoButtonTitle')}</Text>
            </Pressable>
            <Pressable
              onPress={onLibrary}
              accessibilityRole="button"
              accessibilityLabel={t('fromGalleryButtonTitle')}
              style={styles.tile}
            >
              <GalleryIcon
                fillColor={COLORS.bg_light}
                strokeColor={COLORS.primary}
                iconColor={COLORS.primary}
              />
              <Text style={styles.tileText}>{t('fromGalleryButtonTitle')}</Text>
            </Pressable>
          </View>
          <AppTextButton title={__('imageInputTexts.cancelButtonTitle', lng)} onPress={onClose} />
        </View>
      </View>
    </FrameModal>
  );
}

/**
 * The back style sizes both the arrow's button and the empty view opposite, so one change of width
 * keeps the title centred. The frame's hidden overflow clips whatever is drawn as an overlay to
 * the circle, and its white border sets the picture off from the band.
 */
const styles = StyleSheet.create({
  header: {
    height: 50,
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  rowReverse: { flexDirection: 'row-reverse' },
  back: { width: 36, alignItems: 'center' },
  // The title lets taps through to the back arrow's target beside it.
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    color: COLORS.white,
    fontSize: 20,
    fontWeight: 'bold',
    pointerEvents: 'none',
  },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 80,
    backgroundColor: COLORS.primary,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  bandContent: { alignItems: 'center', paddingTop: 10 },
  frame: {
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: COLORS.white,
  },
  name: { marginTop: 10, fontSize: 18, fontWeight: 'bold', color: COLORS.text_dark },
  busy: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  dialogWrap: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  dialog: {
    width: '90%',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
  },
  dialogTitle: { fontSize: 18, fontWeight: 'bold', color: COLORS.text_dark, marginBottom: 15 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', width: '100%', marginBottom: 15 },
  tile: { alignItems: 'center' },
  tileText: { marginTop: 6, color: COLORS.text_gray },
});
