/*
 * Draws the heading row of a store form section, an icon followed by its title, mirrored when rtl
 * is true.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { storeSettingsStyles } from './storeSettingsStyles';

/** A store form section's icon and title. */
export function StoreSectionTitle({
  icon,
  title,
  rtl,
}: {
  icon: ImageSourcePropType;
  title: string;
  rtl: boolean;
}) {
  // The rtl style comes after titleRow, so it wins wherever both set the same property.
  return (
    <View style={[styles.titleRow, rtl ? storeSettingsStyles.rtlRow : null]}>
      <Image source={icon} style={styles.titleIcon} accessibilityIgnoresInvertColors />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  titleIcon: { width: 22, height: 22 },
  title: { fontWeight: 'bold', fontSize: 16, color: COLORS.text_dark },
});
