/*
 * Draws two buttons for a listing page, each an icon beside a translated label. Neither holds
 * state or decides whether it should appear: the parent passes the text direction, the translator
 * and the press handler. The same translated text serves as visible caption and accessibility
 * label, so the two cannot drift apart.
 */
import { FontAwesome } from '../../../core/ui/fontFamilies';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { rowStyle, type DetailTexts } from './detailStyles';

/** The wide green button that opens a WhatsApp chat with the seller. */
export function WhatsappButton({ rtl, t, onPress }: { rtl: boolean; t: DetailTexts; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('whatsappButton')}
      style={[styles.whatsapp, rowStyle(rtl)]}
    >
      <FontAwesome name="whatsapp" size={22} color={COLORS.white} />
      <Text style={styles.whatsappText}>{t('whatsappButton')}</Text>
    </Pressable>
  );
}

/** The "Report this ad" button. */
export function ReportAdButton({ rtl, t, onPress }: { rtl: boolean; t: DetailTexts; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('reportAd')}
      style={[styles.report, rowStyle(rtl)]}
    >
      <FontAwesome name="ban" size={18} color={COLORS.red} />
      <Text style={styles.reportText}>{t('reportAd')}</Text>
    </Pressable>
  );
}

/**
 * Both text styles use marginHorizontal rather than a left or right margin, so the gap to the icon
 * remains whichever side of the label the icon is on.
 */
const styles = StyleSheet.create({
  whatsapp: {
    marginTop: 20,
    backgroundColor: COLORS.green,
    borderRadius: 6,
    paddingVertical: 12,
    justifyContent: 'center',
  },
  whatsappText: { color: COLORS.white, fontWeight: 'bold', fontSize: 16, marginHorizontal: 8 },
  report: {
    marginTop: 20,
    borderWidth: 1,
    borderColor: COLORS.border_light,
    borderRadius: 6,
    padding: 12,
    backgroundColor: COLORS.white,
  },
  reportText: { color: COLORS.text_dark, marginHorizontal: 8 },
});
