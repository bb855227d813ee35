/*
 * Builds everything shown above a store's listings: the banner and logo card with contact details
 * and social links, the description, the opening hours, the address and the heading for the
 * listings. Values are first decoded, checked and measured from the frame width, and the markup
 * then leaves out each optional part whose value is blank. The opening hours are delegated to
 * `OpeningHoursCard`, and a press on a social link opens its address directly. The exported
 * component is memoised, so it relies on the parent passing props that keep their identity.
 */
import { FontAwesome, MaterialIcons } from '../../../core/ui/fontFamilies';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import type { WeekDayNames } from '../../../core/i18n';
import { AppSeparator, decodeString, GlobeIcon, MailIcon, PhoneIcon } from '../../../core/ui';
import { openUrl } from '../../../core/ui/links';
import type { Store } from '../../../core/api/model';
import { ExpandableText, memberSinceDate } from '../shared';
import { OpeningHoursCard } from './OpeningHoursCard';
import { storeSocialLinks } from './storeContact';
import { TapArea, tapSlop } from '../../../core/ui/tapTarget';
import { useFrameSize } from '../../../core/ui/useFrameSize';

export interface StoreDetailsHeaderProps {
  store: Store;
  /**
   * Compared by reference in the memo check, so the parent should keep one object per language
   * instead of making a new one on each render.
   */
  weekNames: WeekDayNames | null;
  /**
   * Also compared by reference: an inline function here would defeat the memo and rebuild the
   * header on every render of the parent.
   */
  translate: (key: string) => string;
  rtl: boolean;
  badgeColor?: string;
}

/**
 * The bundler resolves these paths when it builds the app, so they have to stay literal strings.
 */
const logoPlaceholder = require('../../../../assets/100x100.png');
const bannerPlaceholder = require('../../../../assets/200X150.png');

/**
 * Text made only of spaces counts as missing, as do null and values that are not strings. The type
 * guard also lets the passing branches use the value as a string without a cast.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function StoreDetailsHeaderView({ store, weekNames, translate, rtl, badgeColor }: StoreDetailsHeaderProps) {
  const { width } = useFrameSize();
  // All sizes derive from the frame width. At a width of 400 the card is 376 wide, the logo circle
  // 90.24 and the banner 131.6 high. The logo's negative top margin is half its size, 45.12 here,
  // so the circle sits halfway over the banner's lower edge; the image inside is 90% of the
  // circle, which leaves a white ring.
  const cardWidth = width * 0.94;
  const logoSize = cardWidth * 0.24;
  const bannerHeight = cardWidth * 0.35;
  // The check runs on the raw title, so a missing or blank one shows the translated fallback text.
  const title = filled(store.title) ? decodeString(store.title) : translate('storeDetailsTexts.nullText');
  // Trimmed after decoding, because the result is compared with the empty string below to decide
  // if the card is shown. Trimming first would miss blanks that only appear once the text is
  // decoded.
  const description = decodeString(store.description).trim();
  const address = decodeString(store.address).trim();
  // An empty list drops the whole row of icons. `network` serves as the React key, so it has to be
  // unique within the list.
  const social = storeSocialLinks(store.social);
  const row = rtl ? styles.rowReverse : styles.row;
  // Placed last in the style arrays so that it wins: in right-to-left mode its right alignment
  // replaces the 'justify' of `bodyText`. Null is ignored by React Native, which leaves the base
  // style as it is.
  const text = rtl ? styles.rtlText : null;
  // Shared by the stacked cards so that their widths and spacing match. At a width of 400 it gives
  // a top margin of 12 and a width of 376, which leaves 12 on either side once centred.
  const gap = { marginTop: width * 0.03, width: cardWidth };
  // An empty string falls back to green as well, which `??` would not do. The icon and its label
  // share the colour.
  const verifiedColor = badgeColor || 'green';

  return (
    <View style={styles.header}>
      <View style={[styles.card, gap]}>
        <Image
          source={filled(store.banner) ? { uri: store.banner } : bannerPlaceholder}
          style={[styles.banner, { width: cardWidth, height: bannerHeight }]}
          resizeMode="cover"
        />
        <View
          style={[
            styles.logoCircle,
            { width: logoSize, height: logoSize, borderRadius: logoSize / 2, marginTop: -logoSize / 2 },
          ]}
        >
          <Image
            source={filled(store.logo) ? { uri: store.logo } : logoPlaceholder}
            style={{ width: logoSize * 0.9, height: logoSize * 0.9, borderRadius: (logoSize * 0.9) / 2 }}
            resizeMode="contain"
          />
        </View>
        <View style={styles.cardBody}>
          <Text style={[styles.storeTitle, text]} numberOfLines={1} testID="store-title">
            {title}
          </Text>
          <View style={[styles.centredRow, row]}>
            <MaterialIcons name="verified" size={20} color={verifiedColor} />
            <Text style={[styles.verified, { color: verifiedColor }]}>
              {translate('listingDetailScreenTexts.verified')}
            </Text>
          </View>
          <Text style={[styles.memberSince, text]}>
            {`${translate('storeDetailsTexts.membership')} : ${memberSinceDate(store.created_at)}`}
          </Text>
          <AppSeparator style={styles.separator} />
          {filled(store.phone) ? (
            <View style={[styles.contactRow, row]}>
              <PhoneIcon width={16} height={16} fillColor={COLORS.primary} />
              <Text style={[styles.contactText, text]} numberOfLines={1}>
                {decodeString(store.phone)}
              </Text>
            </View>
          ) : null}
          {filled(store.email) ? (
            <View style={[styles.contactRow, row]}>
              <MailIcon width={16} height={16} fillColor={COLORS.primary} />
              <Text style={[styles.contactText, text]} numberOfLines={1}>
                {decodeString(store.email)}
              </Text>
            </View>
          ) : null}
          {filled(store.website) ? (
            <View style={[styles.contactRow, row]}>
              <GlobeIcon width={16} height={16} fillColor={COLORS.primary} />
              <Text style={[styles.contactText, styles.wrap, text]}>{store.website}</Text>
            </View>
          ) : null}
          {social.length > 0 ? (
            <View style={[styles.socialRow, row]}>
              {social.map((link) => (
                <Pressable
                  key={link.network}
                  onPress={() => void openUrl(link.url)}
                  accessibilityRole="button"
                  accessibilityLabel={link.network}
                  style={styles.socialButton}
                  hitSlop={tapSlop(26, 30)}
                >
                  <FontAwesome name={link.glyph as 'facebook-square'} size={30} color={link.color} />
                  <TapArea />
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      </View>

      {description !== '' ? (
        <View style={[styles.card, styles.padded, gap]}>
          <Text style={[styles.cardTitle, text]}>{translate('listingDetailScreenTexts.description')}</Text>
          <AppSeparator style={styles.fullSeparator} />
          <ExpandableText
            text={description}
            lines={3}
            moreLabel={translate('listingDetailScreenTexts.showMore')}
            lessLabel={translate('listingDetailScreenTexts.showLess')}
            style={[styles.bodyText, text]}
            longAfter={160}
            footerColor={COLORS.text_gray}
          />
        </View>
      ) : null}

      <View style={gap}>
        <OpeningHoursCard store={store} weekNames={weekNames} translate={translate} rtl={rtl} />
      </View>

      {address !== '' ? (
        <View style={[styles.card, styles.padded, gap]}>
          <Text style={[styles.cardTitle, text]}>
            {translate('storeMoreDetailTexts.sectionTitles.storeAddress')}
          </Text>
          <AppSeparator style={styles.fullSeparator} />
          <Text style={[styles.bodyText, text]}>{address}</Text>
        </View>
      ) : null}

      <Text style={[styles.latestAds, { width: cardWidth, marginTop: width * 0.03 }, text]}>
        {translate('storeDetailsTexts.latestAds')}
      </Text>
    </View>
  );
}

// Rebuilt only when the store record (or the language) changes, not on every page of listings.
export const StoreDetailsHeader = memo(StoreDetailsHeaderView);

/**
 * `card` centres its children, which suits the logo card. `padded` has to come after it in the
 * style array, since it switches the alignment to 'stretch' so that titles and body text span the
 * full width.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  card: { backgroundColor: COLORS.white, borderRadius: 5, overflow: 'hidden', alignItems: 'center' },
  padded: { padding: 12, alignItems: 'stretch' },
  banner: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  logoCircle: {
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cardBody: { width: '100%', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 12 },
  storeTitle: { fontSize: 20, fontWeight: 'bold', color: COLORS.text_dark, marginTop: 6 },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  centredRow: { alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  verified: { marginHorizontal: 5, fontWeight: 'bold' },
  memberSince: { marginTop: 4, color: COLORS.text_gray },
  separator: { marginVertical: 10 },
  fullSeparator: { width: '100%', marginVertical: 10 },
  contactRow: { alignItems: 'center', justifyContent: 'center', marginVertical: 3, maxWidth: '100%' },
  contactText: { marginHorizontal: 6, color: COLORS.text_dark, flexShrink: 1 },
  wrap: { flexWrap: 'wrap' },
  socialRow: { justifyContent: 'center', marginTop: 8 },
  socialButton: { marginHorizontal: 6 },
  cardTitle: { fontWeight: 'bold', fontSize: 16, color: COLORS.text_dark },
  bodyText: { color: COLORS.text_gray, textAlign: 'justify', lineHeight: 20 },
  latestAds: { fontWeight: 'bold', fontSize: 17, color: COLORS.text_dark, marginBottom: 8 },
  rtlText: { writingDirection: 'rtl', textAlign: 'right' },
});
