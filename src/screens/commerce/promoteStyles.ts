import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config/colors';

/** What Promote Ad's panels share. */
export const promoteStyles = StyleSheet.create({
  panel: { backgroundColor: COLORS.white, borderRadius: 8, overflow: 'hidden' },
  rtlRow: { flexDirection: 'row-reverse' },
  labelCell: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 6 },
  label: { color: COLORS.text_dark, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
});
