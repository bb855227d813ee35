import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config/colors';

/** What the payment method page's parts share. */
export const paymentStyles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 15, marginBottom: 15 },
  cardTitle: { fontWeight: 'bold', fontSize: 16, color: COLORS.text_dark, marginBottom: 10 },
  rtlRow: { flexDirection: 'row-reverse' },
  proceed: {
    borderRadius: 3,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: COLORS.button.active,
  },
  proceedText: { color: COLORS.white, fontWeight: 'bold', fontSize: 15 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 15, minHeight: 200 },
  processingText: { fontSize: 16, color: COLORS.text_dark },
});
