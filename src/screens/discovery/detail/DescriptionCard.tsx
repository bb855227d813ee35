/*
 * Turns a listing's custom fields and free text into one card, whose heading is drawn even when
 * nothing follows it. The rows and the cleaned text are prepared first, then `hasDescriptionBody`
 * decides whether the body appears at all. Inside the body each part is tested again, because a
 * listing may have fields without text or text without fields. The text itself goes to
 * `ExpandableText`, which is given three lines for its folded state.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ListingDetail } from '../../../core/api/model';
import { COLORS } from '../../../core/config/colors';
import { shownBounds } from '../../../core/config/textBounds';
import { AppSeparator, decodeString } from '../../../core/ui';
import { boundText } from '../../../core/ui/boundText';
import { ExpandableText } from '../shared';
import { detailStyles, rowStyle, rtlTextStyle, type DetailTexts } from './detailStyles';
import { customFieldRows, hasDescriptionBody } from './detailText';

/** The Description card: the custom-field rows, then the listing's own text. */
export function DescriptionCard({
  listing,
  rtl,
  t,
  lng,
}: {
  listing: ListingDetail;
  rtl: boolean;
  t: DetailTexts;
  lng: string;
}) {
  const row = rowStyle(rtl);
  const rtlText = rtlTextStyle(rtl);
  const fieldRows = customFieldRows(listing.custom_fields, lng);
  // Decoding comes first, so that trimming and the length bound work on the characters a reader
  // sees. Text made only of spaces is trimmed to '' and then drops both the text block and the gap
  // above it.
  const description = boundText(decodeString(listing.description).trim(), shownBounds.description);
  return (
    <View style={[detailStyles.card, detailStyles.cardBody]}>
      <Text style={[detailStyles.heading, rtlText]}>{t('description')}</Text>
      <AppSeparator style={styles.separator} />
      {hasDescriptionBody(listing) ? (
        <>
          {fieldRows.map((field, index) => (
            <View key={index} style={[row, styles.fieldRow]} testID="custom-field-row">
              <Text style={[styles.fieldLabel, rtlText]}>{field.label}</Text>
              <Text style={[styles.fieldValue, rtlText]}>{field.value}</Text>
            </View>
          ))}
          {fieldRows.length > 0 && description !== '' ? <View style={styles.gap} /> : null}
          {description !== '' ? (
            <ExpandableText
              text={description}
              lines={3}
              moreLabel={t('showMore')}
              lessLabel={t('showLess')}
              style={[styles.description, rtl ? detailStyles.rtlText : styles.justify]}
              longAfter={180}
              testID="description-text"
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * Label and value take 37% and 57% of a row; the remaining 6% becomes the space between them
 * through `space-between`.
 */
const styles = StyleSheet.create({
  justify: { textAlign: 'justify' },
  separator: { width: '100%', marginVertical: 10 },
  fieldRow: { alignItems: 'flex-start', justifyContent: 'space-between', marginBottom: 6 },
  fieldLabel: { width: '37%', fontWeight: 'bold', color: COLORS.text_gray },
  fieldValue: { width: '57%', fontWeight: 'bold', color: COLORS.text_dark },
  gap: { height: 10 },
  description: { color: COLORS.text_medium, lineHeight: 20 },
});
