/*
 * Turns a listing's social profiles into links and draws them as a row of icon buttons. The two
 * steps are separate exports: socialProfileLinks filters the raw data, and the card draws whatever
 * links it is handed.
 */
import { FontAwesome } from '../../../core/ui/fontFamilies';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ListingDetail } from '../../../core/api/model';
import { COLORS } from '../../../core/config/colors';
import { openUrl, webUrl } from '../../../core/ui/links';
import { TapArea, tapSlop } from '../../../core/ui/tapTarget';
import { detailStyles, rowStyle, rtlTextStyle, type DetailTexts } from './detailStyles';

/**
 * Arrays are ruled out because Object.entries would turn their indexes into network names such as
 * '0'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The seller's social profiles that have a web address, as icon buttons. */
export function socialProfileLinks(listing: ListingDetail) {
  // Anything that is not a plain keyed object counts as having no profiles. An entry whose address
  // webUrl answers with null is dropped, and the rest keep their order.
  return Object.entries(isRecord(listing.social_profiles) ? listing.social_profiles : {})
    .map(([network, address]) => ({ network, url: webUrl(address) }))
    .filter((link): link is { network: string; url: string } => link.url !== null);
}

export function SocialProfilesCard({
  links,
  rtl,
  t,
}: {
  /**
   * Each network must appear once, since it serves as the React key; it is also the button's
   * spoken label and picks the icon, with 'link' for names the icon font lacks.
   */
  links: { network: string; url: string }[];
  rtl: boolean;
  t: DetailTexts;
}) {
  return (
    <View style={[detailStyles.card, detailStyles.cardBody]} testID="social-profiles">
      <Text style={[detailStyles.heading, rtlTextStyle(rtl)]}>{t('socialProfileTitle')}</Text>
      <View style={[rowStyle(rtl), styles.socialRow]}>
        {links.map(({ network, url }) => (
          <Pressable
            key={network}
            onPress={() => openUrl(url)}
            accessibilityRole="button"
            accessibilityLabel={network}
            style={styles.socialButton}
            hitSlop={tapSlop(42, 42)}
          >
            <FontAwesome
              name={(network in FontAwesome.glyphMap ? network : 'link') as 'link'}
              size={26}
              color={COLORS.primary}
            />
            <TapArea />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  socialRow: { flexWrap: 'wrap', marginTop: 10 },
  socialButton: { padding: 8, marginRight: 6 },
});
