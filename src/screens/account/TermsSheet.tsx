/*
 * Shows a list of terms paragraphs in a modal, with a centred title above the scrolling text and a
 * close button below it. The sheet holds no state of its own: the caller owns `visible`, and both
 * the button and the modal's own close request only call `onClose`. The language and text
 * direction come from the shared app state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '../../core/config/colors';
import { __ } from '../../core/i18n';
import type { TermsParagraph } from '../../core/i18n/types';
import { useStateValue } from '../../core/state';
import { AppButton } from '../../core/ui/AppButton';
import { FrameModal } from '../../core/ui/FrameModal';

/** The terms and conditions, slid up over the whole screen. */
export function TermsSheet({
  visible,
  paragraphs,
  onClose,
}: {
  visible: boolean;
  paragraphs: TermsParagraph[];
  /**
   * Must lead the caller to set `visible` to false, since nothing in here hides the sheet.
   */
  onClose: () => void;
}) {
  const [{ appSettings, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  // Goes on the paragraph texts only, as the title is centred in either direction. A null entry in
  // a style array adds nothing.
  const align = rtl_support ? styles.rtlText : null;
  return (
    <FrameModal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.sheet} testID="terms-sheet">
        <Text style={styles.title}>{__('listingFormTexts.tncTitleText', lng)}</Text>
        <ScrollView contentContainerStyle={styles.body}>
          {paragraphs.map((paragraph, index) => (
            <View key={index} style={styles.paragraph}>
              {paragraph.paraTitle ? (
                <Text style={[styles.paraTitle, align]}>{paragraph.paraTitle}</Text>
              ) : null}
              <Text style={[styles.paraData, align]}>{paragraph.paraData}</Text>
            </View>
          ))}
        </ScrollView>
        <View style={styles.close}>
          <AppButton title={__('paymentMethodScreen.closeButton', lng)} onPress={onClose} />
        </View>
      </SafeAreaView>
    </FrameModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.white },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 15,
    color: COLORS.text_dark,
  },
  body: { paddingHorizontal: 15, paddingBottom: 20 },
  paragraph: { marginBottom: 12 },
  paraTitle: { fontWeight: 'bold', marginBottom: 4, color: COLORS.text_dark },
  paraData: { textAlign: 'justify', color: COLORS.text_gray, lineHeight: 20 },
  rtlText: { writingDirection: 'rtl' },
  close: { padding: 15 },
});
