/*
 * Draws the opening hours part of a posting form from the `hours` prop and keeps no hours of its
 * own. Each edit becomes a function from the old hours state to the new one, built on the
 * operations of `../model/hours` and handed to `onChange`; the result shows once the owner passes
 * new `hours` back. Weekdays are addressed by their id, special days by their position in the
 * list, and a time slot by its index within its day. Both kinds of day share the same slot rows,
 * so those rows pass the day through without knowing which kind it is.
 */
import { AntDesign } from '../../../core/ui/fontFamilies';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import type { WeekDay } from '../../../core/config/backendConfig';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { AppSeparator } from '../../../core/ui';
import { SlotTimePicker, SpecialDayDatePicker } from '../inputs/DateInputs';
import * as ops from '../model/hours';
import type { HoursFormats, HoursState, TimeSlot } from '../model/hours';
import { CheckRow } from '../../../core/ui/form/Checkbox';
import { TapArea, tapSlop } from '../../../core/ui/tapTarget';

export interface BusinessHoursEditorProps {
  hours: HoursState;
  /**
   * Takes an updater rather than a finished state. An owner that hands it to a React state setter
   * lets two quick edits build on each other, where two finished states would both start from the
   * last rendered `hours` and the second would drop the first.
   */
  onChange: (change: (hours: HoursState) => HoursState) => void;
  /**
   * The array's order is the order of the rows, and each id, turned into a string, is the key of
   * that day in `hours.bhs`.
   */
  weekDays: readonly WeekDay[];
  formats: HoursFormats;
  is12Hour: boolean;
  // The create form writes the day name with a colon.
  dayColon?: boolean;
}

/**
 * The icon has no text, so `label` is what a screen reader announces. The touch margin is worked
 * out from the 18 by 18 icon: a new icon size has to go into both `tapSlop` arguments as well.
 */
function IconButton({
  name,
  label,
  onPress,
}: {
  name: 'minus-circle' | 'plus-circle';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={tapSlop(18, 18)}
      style={styles.icon}
    >
      <AntDesign name={name} size={18} color={COLORS.primary} />
      <TapArea />
    </Pressable>
  );
}

/**
 * Draws one row per slot. Minus appears only while there is more than one slot, and plus only on
 * the last row: a single slot has just a plus, while two slots have a minus each and a plus on the
 * second. An empty list draws nothing, not even a plus, so a day with slots needs at least one
 * entry. Rows are keyed by index, so after a removal the later slots are drawn by the rows before
 * them, with values taken from props.
 */
function Slots({
  times,
  day,
  is12Hour,
  onTime,
  onAdd,
  onRemove,
  labels,
}: {
  times: readonly TimeSlot[];
  /**
   * A weekday's id or a special day's position. It is only passed on to the pickers, which give it
   * back through `onTime`.
   */
  day: number | string;
  is12Hour: boolean;
  /**
   * `serial` is the index of the slot in `times`, the same number that `onRemove` gets.
   */
  onTime: (day: number | string, type: 'start' | 'end', moment: Date, serial: number) => void;
  onAdd: () => void;
  onRemove: (slot: number) => void;
  labels: { start: string; end: string; add: string; remove: string };
}) {
  return (
    <>
      {times.map((slot, i) => (
        <View key={i} style={styles.slot}>
          <Text style={styles.slotLabel}>{labels.start}</Text>
          <SlotTimePicker
            day={day}
            type="start"
            serial={i}
            value={slot.start}
            is12Hour={is12Hour}
            onSelectTime={onTime}
            label={labels.start}
          />
          <Text style={styles.slotLabel}>{labels.end}</Text>
          <SlotTimePicker
            day={day}
            type="end"
            serial={i}
            value={slot.end}
            is12Hour={is12Hour}
            onSelectTime={onTime}
            label={labels.end}
          />
          {times.length > 1 && (
            <IconButton name="minus-circle" label={labels.remove} onPress={() => onRemove(i)} />
          )}
          {i === times.length - 1 && <IconButton name="plus-circle" label={labels.add} onPress={onAdd} />}
        </View>
      ))}
    </>
  );
}

/**
 * The `ops` calls that may need to write times or dates get `formats` along with the state, while
 * plain open toggles and removals go without it. The handlers use the `h` they are given, not the
 * rendered `hours`, so that they work on the state current when the update is applied.
 */
export function BusinessHoursEditor({
  hours,
  onChange,
  weekDays,
  formats,
  is12Hour,
  dayColon,
}: BusinessHoursEditorProps) {
  const [{ appSettings, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  const t = (key: string) => __(`listingFormTexts.${key}`, lng);
  const a11y = (key: string) => __(`postingLabels.${key}`, lng);
  const slotLabels = {
    start: t('timeSlotStartTitle'),
    end: t('timeSlotEndTitle'),
    add: a11y('addTimeSlot'),
    remove: a11y('removeTimeSlot'),
  };
  // Mirrors the day rows for right-to-left languages by reversing the flex direction; the order of
  // the elements in the markup stays the same.
  const row = rtl_support ? styles.rowRtl : styles.row;
  // Below the first checkbox nothing is drawn while `hours.active` is false. The special hours box
  // has no flag of its own: it is checked when `hours.special` holds an entry. A special day
  // offers its minus only if another one exists, and only the last one offers the plus. `Slots`
  // types its day as number or string, so the special day handler turns it back into a position
  // with `Number`.
  return (
    <View>
      <Text style={styles.title}>{t('businessHoursTitle')}</Text>
      <AppSeparator style={styles.separator} />
      <CheckRow
        checked={hours.active}
        label={t('businessHoursToggleTitle')}
        onPress={() => onChange(ops.toggleBusinessHours)}
      />
      {hours.active && (
        <>
          <Text style={styles.note}>{t('businessHoursToggleNote')}</Text>
          {weekDays.map((weekDay) => {
            // A weekday without an entry is drawn as closed. The fallback serves this render only
            // and is not written to the state, so the operations get the weekday's id and not this
            // object. An id of 1 is looked up as '1'.
            const day = hours.bhs[String(weekDay.id)] ?? { open: false };
            // The day unfolds in steps: closed shows one checkbox, open shows a second one for
            // slots, and open with `times` present shows the slot rows too. The presence of
            // `times` is itself the slots flag, so an empty array would still check the box.
            return (
              <View key={weekDay.id} style={[row, styles.dayRow]}>
                <Text style={styles.dayName}>{dayColon ? `${weekDay.name} :` : weekDay.name}</Text>
                <View style={styles.dayBody}>
                  <CheckRow
                    checked={day.open}
                    label={t('bHOpenBtnTitle')}
                    onPress={() => onChange((h) => ops.toggleDayOpen(h, weekDay.id))}
                  />
                  {day.open && (
                    <CheckRow
                      checked={!!day.times}
                      label={t('timeSlotToggleButton')}
                      onPress={() => onChange((h) => ops.toggleDaySlots(h, weekDay.id, formats))}
                    />
                  )}
                  {day.open && day.times && (
                    <Slots
                      times={day.times}
                      day={weekDay.id}
                      is12Hour={is12Hour}
                      labels={slotLabels}
                      onTime={(d, type, moment, serial) =>
                        onChange((h) => ops.setDaySlotTime(h, d, type, moment, serial, formats))
                      }
                      onAdd={() => onChange((h) => ops.addDaySlot(h, weekDay.id, formats))}
                      onRemove={(slot) => onChange((h) => ops.removeDaySlot(h, weekDay.id, slot))}
                    />
                  )}
                </View>
              </View>
            );
          })}
          <CheckRow
            checked={hours.special.length > 0}
            label={t('specialHoursToggleTitle')}
            onPress={() => onChange((h) => ops.toggleSpecialHours(h, formats))}
          />
          <Text style={styles.note}>{t('specialHoursToggleNote')}</Text>
          {hours.special.map((special, at) => (
            <View key={at} style={[row, styles.dayRow]}>
              <View style={styles.dateBox}>
                <SpecialDayDatePicker
                  day={at}
                  value={special.date}
                  label={a11y('specialDayDate')}
                  onSelectDate={(d, moment) => onChange((h) => ops.setSpecialDayDate(h, d, moment, formats))}
                />
              </View>
              <View style={styles.dayBody}>
                <View style={row}>
                  <CheckRow
                    checked={special.open}
                    label={t('bHOpenBtnTitle')}
                    onPress={() => onChange((h) => ops.toggleSpecialDayOpen(h, at))}
                  />
                  {hours.special.length > 1 && (
                    <IconButton
                      name="minus-circle"
                      label={a11y('removeSpecialDay')}
                      onPress={() => onChange((h) => ops.removeSpecialDay(h, at))}
                    />
                  )}
                  {at === hours.special.length - 1 && (
                    <IconButton
                      name="plus-circle"
                      label={a11y('addSpecialDay')}
                      onPress={() => onChange((h) => ops.addSpecialDay(h, formats))}
                    />
                  )}
                </View>
                {special.open && (
                  <CheckRow
                    checked={!!special.times}
                    label={t('timeSlotToggleButton')}
                    onPress={() => onChange((h) => ops.toggleSpecialDaySlots(h, at, formats))}
                  />
                )}
                {special.open && special.times && (
                  <Slots
                    times={special.times}
                    day={at}
                    is12Hour={is12Hour}
                    labels={slotLabels}
                    onTime={(d, type, moment, serial) =>
                      onChange((h) => ops.setSpecialDaySlotTime(h, Number(d), type, moment, serial, formats))
                    }
                    onAdd={() => onChange((h) => ops.addSpecialDaySlot(h, at, formats))}
                    onRemove={(slot) => onChange((h) => ops.removeSpecialDaySlot(h, at, slot))}
                  />
                )}
              </View>
            </View>
          ))}
        </>
      )}
    </View>
  );
}

/**
 * The fixed width of `dayName` lines up the bodies of the weekdays in one column, and `slot` wraps
 * so that two pickers and their buttons can break onto a new line on a narrow screen.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: COLORS.text_dark },
  separator: { width: '100%', marginVertical: 8 },
  note: { color: COLORS.text_gray, fontSize: 12, marginVertical: 4 },
  row: { flexDirection: 'row' },
  rowRtl: { flexDirection: 'row-reverse' },
  dayRow: {
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.separator_light,
    alignItems: 'flex-start',
  },
  dayName: { width: 95, fontWeight: 'bold', color: COLORS.text_medium, paddingTop: 6 },
  dayBody: { flex: 1 },
  dateBox: {
    borderWidth: 1,
    borderColor: COLORS.border_light,
    borderRadius: 3,
    paddingHorizontal: 6,
    marginRight: 8,
    minWidth: 110,
  },
  slot: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  slotLabel: { color: COLORS.text_dark, marginHorizontal: 4 },
  icon: { marginHorizontal: 4 },
});
