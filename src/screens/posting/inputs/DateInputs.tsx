/*
 * Form inputs for picking dates and times: a single date, a start and end pair, one time slot of a
 * day, and the date of a special day. Each shows its value as text on a button and opens a
 * DateTimeDialog on press. Whether the dialog is open, in which mode and at which moment is local
 * state from usePicker, while the text shown comes from the parent. A pick is first held in that
 * local state and then reported as a Date, together with the field, day or slot it belongs to, so
 * the parent formats and stores it.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { AppButton, AppSeparator } from '../../../core/ui';
import { DateTimeDialog, type DateTimeMode } from '../../../core/ui/dateTime';
import type { CustomField, TextPair } from '../../../core/api/customFields';
import { TAP, TapArea, tapSlop } from '../../../core/ui/tapTarget';

// Parsing by a format string, and the strict flag used with it in dateButtonTitle, come from this
// plugin, so it has to be registered before the first render.
dayjs.extend(customParseFormat);

/**
 * '2020-05-17 14:30' gives the date at index 0 and the time at index 1. Null, undefined and '' all
 * give [''], so index 0 is a string in every case, while index 1 is undefined when the text has no
 * space.
 */
const words = (text: string | null | undefined) => (text ?? '').split(' ');

/** The date button's title of a one-date field: a "date" value written again in its format, else its first word. */
export function dateButtonTitle(
  field: CustomField,
  value: string | null | undefined,
  fallback: string,
): string {
  // An empty string counts as no value too, so the button never ends up blank for it.
  if (!value) return fallback;
  if (field.date?.type === 'date') {
    const format = field.date.jsFormat;
    // Strict mode accepts only the exact ISO shape: '17/05/2020' is invalid here and goes on to
    // the field's own format.
    const iso = dayjs(value, 'YYYY-MM-DD', true);
    // The value may be in ISO form or already in the field's format, so both are tried, ISO first.
    // With DD/MM/YYYY, '2020-05-17' is read as ISO and '17/05/2020' by the format, and both end up
    // as 17/05/2020. Without a format, dayjs's own loose parsing decides.
    const read = iso.isValid() ? iso : format ? dayjs(value, format, true) : dayjs(value);
    // Text that can't be read is shown unchanged instead of as "Invalid Date".
    return read.isValid() ? read.format(format) : value;
  }
  // For '2020-05-17 14:30' this is '2020-05-17'; DatePicker puts the time on a second button.
  return words(value)[0];
}

interface Picker {
  open: boolean;
  mode: DateTimeMode;
  /**
   * Handed to the dialog as its value: the mount time at first, then the last pick.
   */
  moment: Date;
}

/**
 * Dialog state for one picker. The setters build on the previous state, so hold and close can run
 * in the same event without one undoing the other.
 */
function usePicker() {
  const [state, setState] = useState<Picker>(() => ({ open: false, mode: 'date', moment: new Date() }));
  return {
    state,
    // The moment is kept when the mode changes, so a time dialog opened after a date pick starts
    // from the picked day.
    open: (mode: DateTimeMode) => setState((s) => ({ ...s, open: true, mode })),
    close: () => setState((s) => ({ ...s, open: false })),
    hold: (moment: Date) => setState((s) => ({ ...s, moment })),
  };
}

export interface DatePickerProps {
  field: CustomField;
  value?: string | null;
  onSelect: (moment: Date, field: CustomField) => void;
}

/**
 * One dialog serves both the date and the time button; the button pressed sets its mode. Both
 * modes report through the same onSelect with a full Date, so the parent isn't told which part was
 * changed.
 */
export function DatePicker({ field, value, onSelect }: DatePickerProps) {
  const [{ appSettings }] = useStateValue();
  const lng = appSettings.lng;
  const picker = usePicker();
  const withTime = field.date?.type === 'date_time';
  return (
    <View style={styles.buttons}>
      <AppButton
        title={dateButtonTitle(field, value, __('datePickerTexts.selectDate', lng))}
        style={styles.button}
        onPress={() => picker.open('date')}
      />
      {withTime && (
        <AppButton
          title={value ? (words(value)[1] ?? '') : __('datePickerTexts.selectTime', lng)}
          style={styles.button}
          onPress={() => picker.open('time')}
        />
      )}
      <DateTimeDialog
        visible={picker.state.open}
        mode={picker.state.mode}
        value={picker.state.moment}
        is24Hour
        presentation="card"
        okTitle={__('datePickerTexts.okButtonTitle', lng)}
        closeLabel={__('postingLabels.closeDialog', lng)}
        label={field.label}
        onPick={(moment) => {
          // Held first so that the next opening, in either mode, starts from this pick. The dialog
          // is closed through onClose, not here.
          picker.hold(moment);
          onSelect(moment, field);
        }}
        onClose={picker.close}
      />
    </View>
  );
}

export interface DateRangePickerProps {
  field: CustomField;
  value?: TextPair | readonly string[] | null;
  /**
   * Called once per pick with the end that changed; the other end is not passed along.
   */
  onSelect: (end: 'start' | 'end', moment: Date, field: CustomField) => void;
}

/**
 * Works like DatePicker for two ends. Each end has its own usePicker, so picking the end date
 * leaves the start's moment and dialog alone.
 */
export function DateRangePicker({ field, value, onSelect }: DateRangePickerProps) {
  const [{ appSettings }] = useStateValue();
  const lng = appSettings.lng;
  const start = usePicker();
  const end = usePicker();
  const withTime = field.date?.type === 'date_time_range';
  const t = (key: string) => __(`dateRangePickerTexts.${key}`, lng);
  // The first index chooses the end, the second the date or time word: title(1, 0, …) is the date
  // of the end value. A missing end shows the fallback, and a value without a time shows an empty
  // time title.
  const title = (which: 0 | 1, part: 0 | 1, fallback: string) =>
    value?.[which] ? (words(value[which])[part] ?? '') : fallback;
  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would make React remount the dialog and lose its inner state.
  const dialog = (picker: ReturnType<typeof usePicker>, which: 'start' | 'end') => (
    <DateTimeDialog
      visible={picker.state.open}
      mode={picker.state.mode}
      value={picker.state.moment}
      is24Hour
      presentation="card"
      okTitle={t('okButtonTitle')}
      closeLabel={__('postingLabels.closeDialog', lng)}
      label={`${field.label} ${which}`}
      onPick={(moment) => {
        picker.hold(moment);
        onSelect(which, moment, field);
      }}
      onClose={picker.close}
    />
  );
  return (
    <View>
      <View style={styles.buttons}>
        <AppButton
          title={title(0, 0, t('selectStartDate'))}
          style={styles.button}
          onPress={() => start.open('date')}
        />
        <AppButton
          title={title(1, 0, t('selectEndDate'))}
          style={styles.button}
          onPress={() => end.open('date')}
        />
      </View>
      {withTime && (
        <>
          <AppSeparator style={styles.separator} />
          <View style={styles.buttons}>
            <AppButton
              title={title(0, 1, t('selectStartTime'))}
              style={styles.button}
              onPress={() => start.open('time')}
            />
            <AppButton
              title={title(1, 1, t('selectEndTime'))}
              style={styles.button}
              onPress={() => end.open('time')}
            />
          </View>
        </>
      )}
      {dialog(start, 'start')}
      {dialog(end, 'end')}
    </View>
  );
}

/**
 * The pressable value text shared by the slot and special day pickers. It only displays the string
 * it gets.
 */
function ValueText({ value, onPress, label }: { value: string; onPress: () => void; label: string }) {
  const [{ rtl_support }] = useStateValue();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={tapSlop(51, 16, TAP.min)}
    >
      <Text style={[styles.value, rtl_support && styles.valueRtl]}>{value}</Text>
      <TapArea size={TAP.min} />
    </Pressable>
  );
}

export interface SlotTimePickerProps {
  day: number | string;
  type: 'start' | 'end';
  /**
   * Handed back unchanged in onSelectTime, like day and type, so the parent can find the slot.
   */
  serial: number;
  value: string;
  is12Hour: boolean;
  onSelectTime: (day: number | string, type: 'start' | 'end', moment: Date, serial: number) => void;
  label: string;
}

/**
 * The text shown is the parent's string, while the dialog opens at the picker's own moment. The
 * day in the reported Date has no meaning of its own here, since the slot is identified by day,
 * type and serial.
 */
export function SlotTimePicker({
  day,
  type,
  serial,
  value,
  is12Hour,
  onSelectTime,
  label,
}: SlotTimePickerProps) {
  const [{ appSettings }] = useStateValue();
  const picker = usePicker();
  return (
    <>
      <ValueText value={value} label={`${label} ${value}`} onPress={() => picker.open('time')} />
      <DateTimeDialog
        visible={picker.state.open}
        mode="time"
        value={picker.state.moment}
        is24Hour={!is12Hour}
        presentation="compact"
        okTitle={__('OHTimePickerTexts.okButtonTitle', appSettings.lng)}
        closeLabel={__('postingLabels.closeDialog', appSettings.lng)}
        label={label}
        onPick={(moment) => {
          picker.hold(moment);
          onSelectTime(day, type, moment, serial);
        }}
        onClose={picker.close}
      />
    </>
  );
}

export interface SpecialDayDatePickerProps {
  day: number;
  value: string;
  onSelectDate: (day: number, moment: Date) => void;
  label: string;
}

/**
 * The date counterpart of SlotTimePicker: day is passed back as it came, and the new date is the
 * moment argument.
 */
export function SpecialDayDatePicker({ day, value, onSelectDate, label }: SpecialDayDatePickerProps) {
  const [{ appSettings }] = useStateValue();
  const picker = usePicker();
  return (
    <>
      <ValueText value={value} label={`${label} ${value}`} onPress={() => picker.open('date')} />
      <DateTimeDialog
        visible={picker.state.open}
        mode="date"
        value={picker.state.moment}
        is24Hour
        presentation="compact"
        okTitle={__('OHTimePickerTexts.okButtonTitle', appSettings.lng)}
        closeLabel={__('postingLabels.closeDialog', appSettings.lng)}
        label={label}
        onPick={(moment) => {
          picker.hold(moment);
          onSelectDate(day, moment);
        }}
        onClose={picker.close}
      />
    </>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  button: { width: 'auto', paddingHorizontal: 12, marginVertical: 4 },
  separator: { width: '100%', marginVertical: 5 },
  value: { color: COLORS.text_gray, paddingVertical: 4 },
  valueRtl: { textAlign: 'right' },
});
