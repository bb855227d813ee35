/*
 * Offers date and time picking through the browser's own input element in a small modal card. The
 * input works with text, so the held moment is formatted into it, and onInput reads what was
 * entered back into a Date. A card reports each valid change at once; the compact form reports on
 * OK, and a press on the backdrop closes without a report.
 */
import dayjs from 'dayjs';
import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../config/colors';
import type { DateTimeDialogProps } from './types';
import { FrameModal } from '../FrameModal';

/**
 * These are the shapes HTML date and time inputs accept as a value; with another one the field
 * would show up empty.
 */
const inputFormat = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;

// The browser draws no native picker: its own date and time inputs in a small card.
export function DateTimeDialog(props: DateTimeDialogProps) {
  // Mounted while open, so each opening starts from the given moment.
  return props.visible ? <OpenDialog {...props} /> : null;
}

function OpenDialog({
  mode,
  value,
  presentation,
  okTitle,
  closeLabel,
  onPick,
  onClose,
  label,
}: DateTimeDialogProps) {
  const [held, setHeld] = useState(value);

  const onInput = (text: string) => {
    // A cleared or half-filled input gives an empty string; the held moment then stays as it is.
    if (!text) return;
    // The input covers only the day or only the time, so the rest comes from the held moment.
    // Typing '08:15' over 14:30 keeps the day and sets hour 8 and minute 15. A typed day keeps
    // 14:30, and dayjs reads it as local time, so it does not slip to a neighbouring day.
    const base = dayjs(held);
    const read =
      mode === 'date'
        ? dayjs(text).hour(base.hour()).minute(base.minute())
        : base.hour(Number(text.slice(0, 2))).minute(Number(text.slice(3, 5)));
    if (!read.isValid()) return;
    // Neither format shows seconds, so they are set to 0 and no leftover from the opening value is
    // reported.
    const moment = read.second(0).toDate();
    setHeld(moment);
    if (presentation === 'card') onPick(moment);
  };

  return (
    <FrameModal transparent animationType="fade" visible onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
        />
        <View style={styles.card}>
          {createElement('input', {
            type: mode,
            'aria-label': label ?? mode,
            value: dayjs(held).format(inputFormat[mode]),
            onChange: (event: { target: { value: string } }) => onInput(event.target.value),
            style: { fontSize: 16, padding: 6, marginRight: 10 },
          })}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={okTitle}
            style={styles.ok}
            onPress={() => {
              // If nothing was entered, this reports the opening value unchanged, its seconds
              // included.
              if (presentation !== 'card') onPick(held);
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
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.2)' },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  ok: { backgroundColor: COLORS.primary, borderRadius: 5, paddingHorizontal: 15, paddingVertical: 8 },
  okText: { color: COLORS.white, fontWeight: 'bold' },
});
