/*
 * Gives the new-listing cards their common look and a row style that follows the reading
 * direction.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/config/colors';

/** What the new-listing page's cards share. */
export const newListingStyles = StyleSheet.create({
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: COLORS.text_dark,
    textAlign: 'center',
    marginVertical: 8,
  },
  line: { color: COLORS.text_gray, textAlign: 'center', marginBottom: 15 },
  card: { backgroundColor: COLORS.white, borderRadius: 6, padding: 12, marginHorizontal: 10, marginTop: 10 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: COLORS.text_dark, marginBottom: 6 },
  separator: { width: '100%', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowRtl: { flexDirection: 'row-reverse', alignItems: 'center' },
});

/**
 * A style placed later in the same array wins, so one that sets flexDirection after this would
 * undo the right-to-left order.
 */
export const rtlRowStyle = (rtl: boolean) => (rtl ? newListingStyles.rowRtl : newListingStyles.row);
