/*
 * Shows the app description for the current language, leaving all layout of paragraphs and bullets
 * to ContentParagraphs in its default "about" form.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { getAppDescription } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { ContentParagraphs } from './ContentParagraphs';

export function AboutAppScreen() {
  const [{ appSettings }] = useStateValue();
  // The initialiser runs on mount, so a later change of appSettings.lng doesn't swap the text
  // until the screen is mounted again.
  const [page] = useState(() => getAppDescription(appSettings.lng));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ContentParagraphs page={page} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: '3%', paddingVertical: 15 },
});
