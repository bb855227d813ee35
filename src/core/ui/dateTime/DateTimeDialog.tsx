/*
 * Shows the platform's own date or time picker while visible is true and reports the pick through
 * onPick. On Android that is the system dialog, which reports once; elsewhere the picker sits in a
 * FrameModal with an OK button. There the chosen moment is held in state, and presentation decides
 * whether it is reported on each change or on OK.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../config/colors';
import type { DateTimeDialogProps } from './types';
import { useFrameSize } from '../useFrameSize';
import { FrameModal } from '../FrameModal';

/** The system's date or time picker: a dialog on Android, a card sliding in on iOS. */
export function DateTimeDialog(props: DateTimeDialogProps) {
  // Mounted while open, so each opening starts from the given moment.
  return props.visible ? <OpenDialog {...props} /> : null;
}

function OpenDialog({ mode, value, is24Hour, presentation, okTitle, onPick, onClose }: DateTimeDialogProps) {
  // The prop is read at mount only, so a new value passed while the dialog is open does not move
  // the held moment.
  const [held, setHeld] = useState(value);
  const { height } = useFrameSize();

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        value={value}
        mode={mode}
        is24Hour={is24Hour}
        onChange={(event: DateTimePickerEvent, picked?: Date) => {
          // Runs for a dismissal as well as for a pick, so the parent can drop the picker either
          // way; a moment is reported only for 'set'.
          onClose();
          if (event.type === 'set' && picked) onPick(picked);
        }}
      />
    );
  }

  const card = presentation === 'card';
  return (
    <FrameModal transparent animationType="slide" visible onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.card, card ? [styles.wide, { minHeight: height * 0.2 }] : styles.narrow]}>
          <DateTimePicker
            value={held}
            mode={mode}
            is24Hour={is24Hour}
            display={card ? 'spinner' : 'compact'}
            style={card ? styles.spinner : undefined}
            onChange={(_event: DateTimePickerEvent, picked?: Date) => {
              if (!picked) return;
              // The picker is controlled by held, so without this it would go back to the old
              // moment.
              setHeld(picked);
              // A card has reported each change by the time OK is pressed, so OK only closes it.
              // Left untouched, it closes without any report.
              if (card) onPick(picked);
            }}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={okTitle}
            style={styles.ok}
            onPress={() => {
              // The compact form reports here even when nothing was changed; the pick is then the
              // moment it opened on.
              if (!card) onPick(held);
              onClose();
            }}
          >
            <Text style={styles.okText}>{okTitle}</Text>
          </Pressable>
        </View>
      </View>
    </FrameModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: COLORS.white, borderRadius: 10, padding: 10, elevation: 5, shadowOpacity: 0.2 },
  wide: { width: '94%', flexDirection: 'row', alignItems: 'center' },
  narrow: { width: '50%', alignItems: 'center' },
  spinner: { flex: 1 },
  ok: {
    backgroundColor: COLORS.primary,
    borderRadius: 5,
    paddingHorizontal: 15,
    paddingVertical: 8,
    marginTop: 8,
  },
  okText: { color: COLORS.white, fontWeight: 'bold' },
});
