/*
 * A bottom sheet that shows a phone number to call over a dimmed layer. It holds no state: the
 * parent decides when it is visible, and the sheet only reports a call or a close.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { AppTextButton } from '../../../core/ui';

export interface StoreCallSheetProps {
  visible: boolean;
  phone: string;
  prompt: string;
  cancelTitle: string;
  /**
   * Adds the cancel button. Without it the sheet is still closed by tapping the backdrop or by the
   * system's close request, which use the same `onClose`.
   */
  ios: boolean;
  rtl: boolean;
  /**
   * Pressing the number calls this and nothing else, so the parent has to hide the sheet itself.
   */
  onCall: () => void;
  onClose: () => void;
}

export function StoreCallSheet({
  visible,
  phone,
  prompt,
  cancelTitle,
  ios,
  rtl,
  onCall,
  onClose,
}: StoreCallSheetProps) {
  // The backdrop comes before the panel, so the panel is drawn over it. They are siblings, so a
  // tap on the panel's empty space does not reach the backdrop and the sheet stays open.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={cancelTitle}
          testID="store-call-backdrop"
        />
        <View style={styles.panel} testID="store-call-sheet">
          <Text style={[styles.prompt, rtl && styles.rtl]}>{prompt}</Text>
          <Pressable
            onPress={onCall}
            accessibilityRole="button"
            accessibilityLabel={phone}
            style={[styles.phoneRow, rtl && styles.reverse]}
          >
            <Text style={styles.phone}>{phone}</Text>
            <FontAwesome name="phone" size={20} color={COLORS.primary} />
          </Pressable>
          {ios ? <AppTextButton title={cancelTitle} onPress={onClose} style={styles.cancel} /> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.2)' },
  panel: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 20,
  },
  prompt: { fontSize: 16, color: COLORS.text_dark, marginBottom: 15 },
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  reverse: { flexDirection: 'row-reverse' },
  phone: { fontSize: 16, fontWeight: 'bold', color: COLORS.primary },
  cancel: { marginTop: 10 },
});
