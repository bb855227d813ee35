/*
 * Shows the privacy policy below a picture sized from the frame width. The text is drawn by
 * ContentParagraphs in its "privacy" variant, which centres the icons of bullet rows and leaves
 * bullet texts left to right.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { getPrivacyPolicy } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { ContentParagraphs } from './ContentParagraphs';
import { useFrameSize } from '../../core/ui/useFrameSize';

export function PrivacyPolicyScreen() {
  const [{ appSettings }] = useStateValue();
  const { width } = useFrameSize();
  const [page] = useState(() => getPrivacyPolicy(appSettings.lng));
  // The picture is 35 % of the frame width and one and a half times as tall, so a width of 400
  // gives 140 by 210. The band uses the same height, and both follow a change of width.
  const pictureWidth = width * 0.35;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={[styles.band, { width, height: pictureWidth * 1.5 }]}>
        <Image
          source={require('../../../assets/pp_bg.png')}
          style={{ width: pictureWidth, height: pictureWidth * 1.5 }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.body}>
        <ContentParagraphs page={page} variant="privacy" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: 15 },
  band: { alignItems: 'center', justifyContent: 'center', marginVertical: 30 },
  body: { paddingHorizontal: '3%' },
});
