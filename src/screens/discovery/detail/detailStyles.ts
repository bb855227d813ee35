/*
 * Holds the look shared by the detail page's cards and the helpers that mirror a row or a text for
 * right-to-left languages.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/config/colors';

/**
 * The shadow properties draw the shadow on iOS, while Android uses elevation, so a change to one
 * needs its match in the other.
 */
const cardShadow = {
  shadowColor: COLORS.black,
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 1,
};

/** What the detail page's cards share. */
export const detailStyles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: COLORS.white,
    borderRadius: 6,
    marginTop: 20,
    overflow: 'hidden',
    ...cardShadow,
  },
  cardBody: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowRtl: { flexDirection: 'row-reverse', alignItems: 'center' },
  rtlText: { writingDirection: 'rtl', textAlign: 'right' },
  heading: { fontSize: 16, fontWeight: 'bold', color: COLORS.text_dark },
  metaLine: { marginTop: 6 },
});

export const rowStyle = (rtl: boolean) => (rtl ? detailStyles.rowRtl : detailStyles.row);
/**
 * Null adds nothing when placed in a style array, so callers can include the result
 * unconditionally.
 */
export const rtlTextStyle = (rtl: boolean) => (rtl ? detailStyles.rtlText : null);

/** The page's texts, by key. */
export type DetailTexts = (key: string) => string;
