/*
 * Shows the terms in a sliding modal: a title, the paragraphs for the current language in a scroll
 * view, and a close button. It holds no visibility state, so the button and the modal's own close
 * request both just call `onClose`, and the sheet stays up until the owner sets `visible` to
 * false.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { __, getTnC } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { FrameModal } from '../../../core/ui/FrameModal';

export function TermsSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const [{ appSettings }] = useStateValue();
  const lng = appSettings.lng;
  // The close button stands outside the scroll view and so stays in reach however long the text
  // is. A paragraph's title is optional: `!!` turns an empty title into false, since React Native
  // does not accept a bare string outside a `Text`.
  return (
    <FrameModal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheet}>
        <Text style={styles.title}>{__('listingFormTexts.tncTitleText', lng)}</Text>
        <ScrollView contentContainerStyle={styles.body}>
          {getTnC(lng).map((para, i) => (
            <View key={i} style={styles.para}>
              {!!para.paraTitle && <Text style={styles.paraTitle}>{para.paraTitle}</Text>}
              <Text style={styles.paraData}>{para.paraData}</Text>
            </View>
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={__('paymentMethodScreen.closeButton', lng)}
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.closeText}>{__('paymentMethodScreen.closeButton', lng)}</Text>
        </Pressable>
      </View>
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
  para: { marginBottom: 10 },
  paraTitle: { fontWeight: 'bold', marginBottom: 4, color: COLORS.text_dark },
  paraData: { color: COLORS.text_medium, lineHeight: 20 },
  close: { backgroundColor: COLORS.primary, paddingVertical: 14, alignItems: 'center' },
  closeText: { color: COLORS.white, fontWeight: 'bold', fontSize: 16 },
});
