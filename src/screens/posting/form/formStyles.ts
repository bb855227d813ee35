/*
 * Styles shared by the posting form's parts, from the cards down to labels, inputs, notes and
 * errors, with colours taken from the app's palette.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/config/colors';

/**
 * The readOnly entry sets colours alone and rtlText only alignment and direction, so both need a
 * base style such as input beside them for borders and size.
 */
export const formStyles = StyleSheet.create({
  form: { paddingBottom: 30 },
  loading: { paddingVertical: 40, alignItems: 'center' },
  card: { backgroundColor: COLORS.white, borderRadius: 6, padding: 12, marginHorizontal: 10, marginTop: 10 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: COLORS.text_dark, marginBottom: 4 },
  separator: { width: '100%', marginVertical: 8 },
  fieldBox: { marginVertical: 6 },
  label: { fontWeight: 'bold', color: COLORS.text_dark, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border_light,
    borderRadius: 3,
    paddingHorizontal: 8,
    minHeight: 36,
    backgroundColor: COLORS.white,
  },
  readOnly: { backgroundColor: COLORS.bg_light, color: COLORS.text_gray },
  note: { color: COLORS.text_gray, fontSize: 12, marginVertical: 2 },
  error: { color: COLORS.red, fontSize: 12, marginTop: 2 },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
});
