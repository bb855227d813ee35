/*
 * Lists a listing's related items as cards under a heading, and passes the tapped item to the
 * parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ListingDetail } from '../../../core/api/model';
import { detailStyles, rtlTextStyle, type DetailTexts } from './detailStyles';
import { ListingCard } from './ListingCard';

/**
 * The element type of the listing's related array, with null and undefined stripped first so that
 * it can be indexed.
 */
type Related = NonNullable<ListingDetail['related']>[number];

/** The Similar listings list under the page. */
export function SimilarListings({
  listing,
  rtl,
  t,
  onOpen,
}: {
  listing: ListingDetail;
  rtl: boolean;
  t: DetailTexts;
  onOpen: (item: Related) => void;
}) {
  // The heading is drawn even when related is missing or empty; only the cards depend on it.
  return (
    <View style={styles.similar} testID="similar-listings">
      <Text style={[detailStyles.heading, styles.similarHeading, rtlTextStyle(rtl)]}>{t('similar')}</Text>
      {(listing.related ?? []).map((item, index) => (
        <ListingCard key={index} item={item} onClick={() => onOpen(item)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  similar: { marginTop: 20, alignItems: 'center' },
  similarHeading: { alignSelf: 'stretch', marginBottom: 10 },
});
