/*
 * Draws a bottom sheet that offers a phone number to call, in one of two looks. It holds no state:
 * the caller decides through `visible` when it shows and handles both the call and the closing.
 * Shared styles give the layout, and the entry of `looks` picked by the `look` prop is laid over
 * them. Global state adds the platform and the writing direction.
 */
import { FontAwesome, FontAwesome5 } from '../../../core/ui/fontFamilies';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { useStateValue } from '../../../core/state';
import { AppTextButton } from '../../../core/ui';
import { FrameModal } from '../../../core/ui/FrameModal';

/** "listing": the seller's sheet of the listing detail; "store": the store page's lighter one. */
export type CallSheetLook = 'listing' | 'store';

export interface CallSheetProps {
  visible: boolean;
  prompt: string;
  phone: string;
  cancelTitle: string;
  /**
   * Runs when the phone row is pressed. The sheet does not close itself afterwards, so a caller
   * wanting that must do it here.
   */
  onCall: () => void;
  /**
   * Reached from the dimmed layer, the modal's own close request (the back button on Android) and
   * the iOS cancel button.
   */
  onClose: () => void;
  look: CallSheetLook;
  testID: string;
  backdropTestID: string;
}

/** A sheet sliding up over a dimmed layer: the prompt, the phone row, and a cancel button on iOS. */
export function CallSheet({
  visible,
  prompt,
  phone,
  cancelTitle,
  onCall,
  onClose,
  look,
  testID,
  backdropTestID,
}: CallSheetProps) {
  // `rtl` mirrors the row and also affects the icon: the listing look uses the FontAwesome5
  // handset at 18 in right-to-left mode and the FontAwesome one at 18 otherwise, while the store
  // look keeps FontAwesome at 20 in both.
  const [{ ios, rtl_support: rtl }] = useStateValue();
  const styled = looks[look];
  return (
    <FrameModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.layer, styled.layer]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={cancelTitle}
          testID={backdropTestID}
        />
        <View style={styles.panel} testID={testID}>
          <Text style={[styles.prompt, styled.prompt, rtl && styles.rtl]}>{prompt}</Text>
          <Pressable
            onPress={onCall}
            accessibilityRole="button"
            accessibilityLabel={phone}
            style={[styles.phoneRow, rtl && styles.reversed]}
          >
            <Text style={[styles.phone, styled.phone]}>{phone}</Text>
            {look === 'listing' && rtl ? (
              <FontAwesome5 name="phone-alt" size={18} color={COLORS.primary} />
            ) : (
              <FontAwesome name="phone" size={look === 'listing' ? 18 : 20} color={COLORS.primary} />
            )}
          </Pressable>
          {ios ? <AppTextButton title={cancelTitle} onPress={onClose} style={styles.cancel} /> : null}
        </View>
      </View>
    </FrameModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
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
  reversed: { flexDirection: 'row-reverse' },
  phone: { fontSize: 16 },
  cancel: { marginTop: 10 },
});

/**
 * Keyed by CallSheetLook, so a further look needs an entry here with the same three styles. They
 * come after the shared ones in the style arrays and therefore win; the empty store prompt just
 * keeps the shape equal.
 */
const looks = {
  listing: StyleSheet.create({
    layer: { backgroundColor: 'rgba(0,0,0,0.4)' },
    prompt: { fontWeight: 'bold' },
    phone: { color: COLORS.text_dark },
  }),
  store: StyleSheet.create({
    layer: { backgroundColor: 'rgba(0,0,0,0.2)' },
    prompt: {},
    phone: { fontWeight: 'bold', color: COLORS.primary },
  }),
};
