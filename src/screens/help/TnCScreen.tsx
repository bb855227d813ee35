/*
 * Shows the terms and conditions as a picture followed by titled paragraphs. The entries carry
 * paraTitle and paraData, not the paragraph type and bullet lists that ContentParagraphs expects,
 * so the screen lays them out itself. Title and text are tested separately, and an empty one
 * leaves no blank line of its own.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getTnC } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { rtlParagraph } from './rtlText';
import { useFrameSize } from '../../core/ui/useFrameSize';

export function TnCScreen() {
  const [{ appSettings, rtl_support }] = useStateValue();
  const { width } = useFrameSize();
  // Loaded on mount and then kept, which also makes the index keys below stable.
  const [paragraphs] = useState(() => getTnC(appSettings.lng));
  // The picture is a square of 55 % of the frame width, about 220 by 220 at a width of 400.
  const side = width * 0.55;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image
        source={require('../../../assets/tnc_bg.png')}
        style={[styles.picture, { width: side, height: side }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.column}>
        {paragraphs.map((para, index) => (
          <View key={index} style={styles.entry}>
            {para.paraTitle ? (
              <Text style={[styles.title, rtl_support && rtlParagraph]}>{para.paraTitle}</Text>
            ) : null}
            {para.paraData ? (
              <Text style={[styles.data, rtl_support && rtlParagraph]}>{para.paraData}</Text>
            ) : null}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  content: { paddingVertical: 15 },
  picture: { alignSelf: 'center', marginVertical: 15 },
  column: { paddingHorizontal: '3%' },
  entry: { width: '100%', marginBottom: 20 },
  title: { fontWeight: 'bold', fontSize: 15, marginBottom: 5 },
  data: { fontSize: 14, lineHeight: 22, textAlign: 'justify' },
});
