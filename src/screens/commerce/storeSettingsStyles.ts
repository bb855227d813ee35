import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/config/colors';

/** What the store form's sections share. */
export const storeSettingsStyles = StyleSheet.create({
  section: { backgroundColor: COLORS.white, borderRadius: 8, padding: 15, marginTop: 15 },
  rtlRow: { flexDirection: 'row-reverse' },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  half: { opacity: 0.5 },
  red: { color: COLORS.red },
});
