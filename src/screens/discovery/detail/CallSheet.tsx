/*
 * Draws a bottom sheet that asks whether to call a seller and offers the number as a tappable row.
 * It keeps no state of its own: the parent holds `visible`, and a backdrop tap, the system's close
 * request and the cancel button all end in `onClose`. Language, platform and text direction come
 * from the shared app state, so the parent passes only what belongs to this call. The backdrop is
 * placed before the panel, so the panel lies over it and a tap on the question does not close the
 * sheet.
 */
import { FontAwesome, FontAwesome5 } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { AppTextButton } from '../../../core/ui';

export interface CallSheetProps {
  visible: boolean;
  sellerName: string;
  phone: string;
  /**
   * Runs on a tap on the phone row. The sheet does not close itself afterwards, so the handler
   * must also clear `visible` if it should go away.
   */
  onCall: () => void;
  onClose: () => void;
}

export function CallSheet({ visible, sellerName, phone, onCall, onClose }: CallSheetProps) {
  const [{ appSettings, ios, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  // Serves twice: as the title of the iOS button and as the backdrop's spoken label, which leaves
  // a named way out where the button is not drawn.
  const cancel = __('listingDetailScreenTexts.cancelButtonTitle', lng);
  const rtl = rtl_support ? styles.rtl : null;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={cancel}
          testID="call-sheet-backdrop"
        />
        <View style={styles.panel} testID="call-sheet">
          <Text
            style={[styles.question, rtl]}
          >{`${__('listingDetailScreenTexts.call', lng)}${sellerName}?`}</Text>
          <Pressable
            onPress={onCall}
            accessibilityRole="button"
            accessibilityLabel={phone}
            style={[styles.phoneRow, rtl_support && styles.reversed]}
          >
            <Text style={styles.phone}>{phone}</Text>
            {rtl_support ? (
              <FontAwesome5 name="phone-alt" size={18} color={COLORS.primary} />
            ) : (
              <FontAwesome name="phone" size={18} color={COLORS.primary} />
            )}
          </Pressable>
          {ios ? <AppTextButton title={cancel} onPress={onClose} style={styles.cancel} /> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 20,
  },
  question: { fontSize: 16, fontWeight: 'bold', color: COLORS.text_dark, marginBottom: 15 },
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  reversed: { flexDirection: 'row-reverse' },
  phone: { fontSize: 16, color: COLORS.text_dark },
  cancel: { marginTop: 10 },
});
