/*
 * Draws the seller's picture or a placeholder glyph, the name, and a badge line if the seller is
 * verified. Everything comes from props, with no state of its own. The store switch in the
 * configuration matters twice: it is passed along when the name is chosen, and it decides with the
 * listing's store whether the button to the store appears.
 */
import { FontAwesome, MaterialIcons } from '../../../core/ui/fontFamilies';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ListingDetail } from '../../../core/api/model';
import type { BackendConfig } from '../../../core/config/backendConfig';
import { COLORS } from '../../../core/config/colors';
import { shownBounds } from '../../../core/config/textBounds';
import { AppButton } from '../../../core/ui';
import { boundText } from '../../../core/ui/boundText';
import { detailStyles, rowStyle, rtlTextStyle, type DetailTexts } from './detailStyles';
import { getSellerName } from './detailText';

/** The seller's picture, name and verified badge, and the way to the seller's store. */
export function SellerCard({
  listing,
  config,
  rtl,
  t,
  onSeeAll,
}: {
  listing: ListingDetail;
  /**
   * Read with optional chaining throughout, so the card still draws when it is absent: the badge
   * turns green and the store button stays away.
   */
  config: BackendConfig;
  rtl: boolean;
  t: DetailTexts;
  /**
   * Called only from the store button, which needs both store_enabled and a store on the listing.
   */
  onSeeAll: () => void;
}) {
  const row = rowStyle(rtl);
  const rtlText = rtlTextStyle(rtl);
  // The name is chosen first and then passed through boundText with the title limit, so the limit
  // applies to whichever name was picked.
  const sellerName = boundText(getSellerName(listing, config?.store_enabled), shownBounds.title);
  return (
    <View style={[detailStyles.card, detailStyles.cardBody, styles.seller]} testID="seller-card">
      <View style={[row, styles.sellerRow]}>
        {listing.author?.pp_thumb_url ? (
          <Image source={{ uri: listing.author.pp_thumb_url }} style={styles.sellerPicture} />
        ) : (
          <View style={[styles.sellerPicture, styles.sellerGlyph]}>
            <FontAwesome name="user" size={40} color={COLORS.text_gray} />
          </View>
        )}
        <View style={styles.sellerTexts}>
          <Text style={[styles.sellerName, rtlText]} testID="seller-name">
            {sellerName}
          </Text>
          {listing.author?.seller_verified ? (
            <View style={[row, detailStyles.metaLine]}>
              <MaterialIcons
                name="verified"
                size={20}
                color={config?.seller_verification?.badge_color || 'green'}
              />
              <Text
                style={{
                  color: config?.seller_verification?.badge_color || 'green',
                  marginHorizontal: 4,
                }}
              >
                {t('verified')}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      {config?.store_enabled && listing.store ? (
        <AppButton title={t('seeAllAds')} onPress={onSeeAll} style={styles.seeAll} />
      ) : null}
    </View>
  );
}

/**
 * Picture and placeholder share sellerPicture, a circle 70 wide with radius 35, so the texts
 * beside it do not shift when there is no picture.
 */
const styles = StyleSheet.create({
  seller: {},
  sellerRow: {},
  sellerPicture: { width: 70, height: 70, borderRadius: 35 },
  sellerGlyph: { backgroundColor: COLORS.bg_light, alignItems: 'center', justifyContent: 'center' },
  sellerTexts: { flex: 1, marginHorizontal: 12 },
  sellerName: { fontSize: 16, fontWeight: 'bold', color: COLORS.text_dark },
  seeAll: { marginTop: 12 },
});
