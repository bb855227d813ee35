/*
 * Asks for confirmation in a modal with a message and two buttons over a dimmed backdrop. It holds
 * no state: the owner decides through visible when it shows, and each press is only passed on, so
 * the dialog stays open until the owner lowers visible. Texts arrive already translated, and rtl
 * mirrors the button row and the writing direction.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { FrameModal } from '../../../core/ui/FrameModal';

export interface RemoveFavouriteDialogProps {
  visible: boolean;
  message: string;
  cancelTitle: string;
  removeTitle: string;
  rtl: boolean;
  /**
   * Called by the Cancel button alone; the backdrop and the modal's close request go to onDismiss,
   * so an owner can treat the two differently.
   */
  onCancel: () => void;
  onRemove: () => void;
  // The backdrop only closes; it forgets nothing.
  onDismiss: () => void;
}

export function RemoveFavouriteDialog({
  visible,
  message,
  cancelTitle,
  removeTitle,
  rtl,
  onCancel,
  onRemove,
  onDismiss,
}: RemoveFavouriteDialogProps) {
  // The backdrop fills the layer and comes before the box, so the box lies above it and a tap on
  // the message does not dismiss the dialog. It carries the cancel title as its label, which means
  // two elements answer to that label.
  return (
    <FrameModal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={cancelTitle}
          testID="remove-dialog-backdrop"
        />
        <View style={styles.box} testID="remove-dialog">
          <Text style={[styles.message, rtl && styles.rtl]}>{message}</Text>
          <View style={[styles.buttons, rtl && styles.reverse]}>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel={cancelTitle}
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.cancelText}>{cancelTitle}</Text>
            </Pressable>
            <Pressable
              onPress={onRemove}
              accessibilityRole="button"
              accessibilityLabel={removeTitle}
              style={[styles.button, styles.remove]}
            >
              <Text style={styles.removeText}>{removeTitle}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </FrameModal>
  );
}

/**
 * Two buttons of 47% with the free space between them leave a gap of 6% of the row.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: '85%', backgroundColor: COLORS.white, borderRadius: 5, padding: 20 },
  message: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 16,
    color: COLORS.text_dark,
    marginBottom: 20,
  },
  rtl: { writingDirection: 'rtl' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  reverse: { flexDirection: 'row-reverse' },
  button: { width: '47%', borderRadius: 3, paddingVertical: 10, alignItems: 'center' },
  cancel: { backgroundColor: COLORS.bg_dark },
  remove: { backgroundColor: COLORS.primary },
  cancelText: { color: COLORS.text_dark, fontWeight: 'bold' },
  removeText: { color: COLORS.white, fontWeight: 'bold' },
});
