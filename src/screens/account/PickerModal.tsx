/*
 * Shows a titled list of options in a transparent modal and reports taps to its owner. It keeps no
 * state: the owner supplies visibility and the selected id, and must change them in response to
 * the callbacks.
 */
import { FontAwesome } from '../../core/ui/fontFamilies';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { decodeString } from '../../core/ui/price';
import { FrameModal } from '../../core/ui/FrameModal';

export interface PickerOption {
  /**
   * Must be unique within data, since it is the row's key and is what selected is compared with.
   */
  id: string;
  /**
   * Decoded and capitalised for display only; onClick receives the option unchanged.
   */
  name: string;
}

export interface PickerModalProps {
  pickerVisible: boolean;
  pickerLabel: string;
  data: PickerOption[];
  /**
   * A tap does not close the modal by itself; the owner has to lower pickerVisible.
   */
  onClick: (option: PickerOption) => void;
  /**
   * Serves both a tap on the backdrop and the modal's own close request.
   */
  overlayClick: () => void;
  /**
   * An id that matches no option simply leaves the list without a check mark.
   */
  selected: string;
}

/**
 * Raises the first character after the start or a whitespace and leaves the rest alone: "new
 * york-city" becomes "New York-city". The whitespace is captured and put back so that spacing
 * survives.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space, letter) => space + letter.toUpperCase());

/** A slide-up choice list over a dimmed backdrop; the chosen option carries a check mark. */
export function PickerModal({
  pickerVisible,
  pickerLabel,
  data,
  onClick,
  overlayClick,
  selected,
}: PickerModalProps) {
  return (
    <FrameModal transparent visible={pickerVisible} animationType="slide" onRequestClose={overlayClick}>
      <View style={styles.wrap}>
        <Pressable style={styles.backdrop} onPress={overlayClick} accessibilityLabel={pickerLabel} />
        <View style={styles.card}>
          <Text style={styles.label}>{pickerLabel}</Text>
          <ScrollView>
            {data.map((option) => {
              const name = capitalised(decodeString(option.name));
              const chosen = option.id === selected;
              return (
                <Pressable
                  key={option.id}
                  onPress={() => onClick(option)}
                  accessibilityRole="radio"
                  accessibilityLabel={name}
                  accessibilityState={{ selected: chosen, checked: chosen }}
                  aria-checked={chosen}
                  style={styles.row}
                >
                  <Text style={styles.name}>{name}</Text>
                  {chosen ? <FontAwesome name="check" size={16} color={COLORS.primary} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </FrameModal>
  );
}

/**
 * The card stops at 70% of the height, and longer lists scroll inside it.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)' },
  card: { width: '94%', maxHeight: '70%', backgroundColor: COLORS.white, borderRadius: 8, padding: 15 },
  label: { fontWeight: 'bold', fontSize: 16, color: COLORS.text_dark, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.separator_light,
  },
  name: { fontSize: 15, color: COLORS.text_medium },
});
