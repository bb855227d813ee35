/*
 * Shows one store picture, banner or logo, with a button to change it and notes on its size. The
 * kind selects the fixed parts from a table and the picture address from the shared state.
 * Pressing the button uploads nothing itself: it sets the state's chooser to this kind, and the
 * rest of the flow starts there. While a picture uploads, its image gives way to a spinner and the
 * change buttons of both kinds are disabled.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { __ } from '../../core/i18n';
import { FontAwesome } from '../../core/ui/fontFamilies';
import { TapArea, tapSlop } from '../../core/ui/tapTarget';
import { pictureSize } from './storeSettings';
import { storeSettingsStyles } from './storeSettingsStyles';
import { StoreSectionTitle } from './StoreSectionTitle';
import type { StorePictureKind, StoreSettingsState } from './useStoreSettings';

const galleryIcon = require('../../../assets/gallery_icon.png');
const storeIcon = require('../../../assets/store_icon.png');
const bannerPlaceholder = require('../../../assets/200X150.png');
const logoPlaceholder = require('../../../assets/100x100.png');

// What differs between the banner and the logo: the title's icon, the placeholder and the sizes.
const pictures = {
  banner: { icon: galleryIcon, placeholder: bannerPlaceholder, testID: 'store-banner', small: false },
  logo: { icon: storeIcon, placeholder: logoPlaceholder, testID: 'store-logo', small: true },
} as const;

/** The store's banner or logo, its change button and its size notes. */
export function StorePictureSection({ s, kind }: { s: StoreSettingsState; kind: StorePictureKind }) {
  const { t } = s;
  const picture = pictures[kind];
  // An empty or absent address makes the image below fall back to the placeholder of this kind.
  const url = kind === 'logo' ? s.logoUrl : s.bannerUrl;
  // The spinner shows only when the uploading kind is this one, so the other picture stays
  // visible. The change button lies outside that choice and keeps its place over either.
  const box = (
    <View style={kind === 'logo' ? styles.logoBox : styles.bannerBox}>
      {s.uploading === kind ? (
        <View style={kind === 'logo' ? styles.logoSpinner : styles.bannerSpinner}>
          <ActivityIndicator size="large" color={COLORS.primary} />
        </View>
      ) : (
        <Image
          source={url ? { uri: url } : picture.placeholder}
          style={kind === 'logo' ? styles.logo : styles.banner}
          resizeMode="cover"
          accessibilityLabel={t(kind)}
          testID={picture.testID}
        />
      )}
      <ChangePictureButton s={s} kind={kind} small={picture.small} />
    </View>
  );
  // The logo is narrower than the section, so it sits in a row that can be mirrored for
  // right-to-left; the banner fills the width and needs no row.
  return (
    <View style={storeSettingsStyles.section}>
      <StoreSectionTitle icon={picture.icon} title={t(kind)} rtl={s.rtl} />
      {kind === 'logo' ? (
        <View style={[styles.logoRow, s.rtl ? storeSettingsStyles.rtlRow : null]}>{box}</View>
      ) : (
        box
      )}
      <PictureSizeNotes s={s} kind={kind} />
    </View>
  );
}

/**
 * Gives the recommended size for this kind, and the maximum only when the config has a truthy
 * image_size.
 */
function PictureSizeNotes({ s, kind }: { s: StoreSettingsState; kind: StorePictureKind }) {
  const { t, config } = s;
  const rtlText = s.rtl ? storeSettingsStyles.rtlText : null;
  // The note adds a closing parenthesis after the numbers, so the opening one has to come from the
  // recommendedSize text. A size of 200 by 150 adds "200*150) px." to that text.
  const size = pictureSize(s.store, kind);
  return (
    <>
      <Text style={[styles.note, rtlText]}>
        <Text style={storeSettingsStyles.red}>* </Text>
        {`${t('recommendedSize')}${size.width}*${size.height}) px.`}
      </Text>
      {config?.image_size ? (
        <Text style={[styles.note, rtlText]}>{`${t('maximum')}${config.image_size}`}</Text>
      ) : null}
    </>
  );
}

/**
 * The round plus button in a top corner of the picture, on the left for right-to-left and on the
 * right otherwise.
 */
function ChangePictureButton({
  s,
  kind,
  small,
}: {
  s: StoreSettingsState;
  kind: StorePictureKind;
  small: boolean;
}) {
  // Any upload counts, not just one of this kind, so a second picture cannot be chosen until the
  // first has finished.
  const busy = s.uploading !== null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={__(kind === 'logo' ? 'storeLabels.changeLogo' : 'storeLabels.changeBanner', s.lng)}
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={() => s.setChooser(kind)}
      style={[
        styles.plus,
        small ? styles.plusSmall : styles.plusLarge,
        s.rtl ? styles.plusLeft : styles.plusRight,
        busy && storeSettingsStyles.half,
      ]}
      hitSlop={tapSlop(26, 26)}
    >
      <FontAwesome name="plus" size={small ? 12 : 16} color={COLORS.white} />
      <TapArea />
    </Pressable>
  );
}

/**
 * Each spinner box has the height of the image it replaces, 170 or 150, so the layout does not
 * jump when an upload starts or ends. The plus buttons are circles because the radius is half the
 * side, as 18 is of 36.
 */
const styles = StyleSheet.create({
  bannerBox: { width: '100%', height: 170, borderRadius: 5, overflow: 'hidden' },
  banner: { width: '100%', height: 170 },
  bannerSpinner: {
    height: 170,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.bg_light,
  },
  logoRow: { flexDirection: 'row' },
  logoBox: { width: 150, height: 150 },
  logo: { width: 150, height: 150, borderRadius: 5 },
  logoSpinner: {
    width: 150,
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.bg_light,
  },
  plus: {
    position: 'absolute',
    top: 8,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusLarge: { width: 36, height: 36, borderRadius: 18 },
  plusSmall: { width: 26, height: 26, borderRadius: 13 },
  plusRight: { right: 8 },
  plusLeft: { left: 8 },
  note: { marginTop: 6, color: COLORS.text_gray, fontSize: 13 },
});
