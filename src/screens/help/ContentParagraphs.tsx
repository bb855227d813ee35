/*
 * Draws a ContentPage for the about and privacy screens: its paragraphs in order, then an optional
 * sentence with a link in the middle. The page text comes in as a prop, while the right-to-left
 * flag is read from shared state once and handed down to each paragraph. The variant changes just
 * the look of bullet rows; titles and single texts are drawn alike in both.
 */
import { MaterialCommunityIcons } from '../../core/ui/fontFamilies';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../core/config/colors';
import type { ContentPage, ContentParagraph } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { openUrl } from '../../core/ui/links';
import { rtlParagraph } from './rtlText';

export interface ContentParagraphsProps {
  page: ContentPage;
  // The privacy page centres its bullets and keeps bullet texts left to right.
  variant?: 'about' | 'privacy';
}

export function ContentParagraphs({ page, variant = 'about' }: ContentParagraphsProps) {
  const [{ rtl_support }] = useStateValue();
  // Holds the text before the link, the link itself and the text after it, as in ['Read ', 'our
  // help pages', ' for more.']. The sentence needs both page.link and a non-empty list; a missing
  // piece becomes an empty string.
  const linked = page.linkedPara ?? [];
  return (
    <View>
      {page.paras.map((para, index) => (
        <Paragraph key={index} para={para} rtl={rtl_support} variant={variant} />
      ))}
      {page.link && linked.length > 0 ? (
        <Text style={[styles.sentence, rtl_support && rtlParagraph]}>
          {linked[0] ?? ''}
          <Text
            style={styles.link}
            onPress={() => void openUrl(page.link as string)}
            accessibilityRole="link"
            accessibilityLabel={linked[1] ?? ''}
          >
            {linked[1] ?? ''}
          </Text>
          {linked[2] ?? ''}
        </Text>
      ) : null}
    </View>
  );
}

interface ParagraphProps {
  para: ContentParagraph;
  rtl: boolean;
  variant: 'about' | 'privacy';
}

function Paragraph({ para, rtl, variant }: ParagraphProps) {
  const detail = para.paraDetail;
  // Only "para" is one text; the tables use "bullets" for lists, and any other kind reads the same way.
  const single = para.paraType === 'para';
  // Either shape of paraDetail is accepted: the string 'a' becomes ['a'] and gives one bullet row,
  // while a list gives one row per entry.
  const bullets = Array.isArray(detail) ? detail : [detail];
  // A list under a "para" paragraph is joined into one text, so ['a', 'b'] reads 'a b'. An empty
  // result draws no Text at all.
  const text = Array.isArray(detail) ? detail.join(' ') : detail;
  const privacy = variant === 'privacy';
  return (
    <View style={styles.block}>
      {para.paraTitle ? <Text style={[styles.title, rtl && rtlParagraph]}>{para.paraTitle}</Text> : null}
      {single ? (
        text ? (
          <Text style={[styles.detail, rtl && rtlParagraph]}>{text}</Text>
        ) : null
      ) : (
        bullets.map((item, index) => (
          <View
            key={index}
            style={[styles.bulletRow, privacy && styles.bulletRowCentred, rtl && styles.rowRtl]}
            testID="content-bullet"
          >
            <MaterialCommunityIcons
              name="circle-medium"
              size={15}
              color={COLORS.black}
              style={!privacy && styles.bulletTop}
            />
            <Text style={[styles.bulletText, rtl && !privacy && rtlParagraph]}>{item}</Text>
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 15, marginRight: 5 },
  title: { fontWeight: 'bold', fontSize: 15, marginBottom: 5 },
  detail: { fontSize: 14, lineHeight: 22, textAlign: 'justify' },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bulletRowCentred: { alignItems: 'center' },
  rowRtl: { flexDirection: 'row-reverse' },
  bulletTop: { marginTop: 3 },
  bulletText: { flex: 1, paddingHorizontal: 5, fontSize: 14, lineHeight: 22, textAlign: 'justify' },
  sentence: { fontSize: 14, lineHeight: 22, marginBottom: 10 },
  link: { color: COLORS.blue },
});
