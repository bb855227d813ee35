/*
 * Edits a store's schedule: a pair of radios chooses between always open and selected hours, and
 * the latter brings up a row for each weekday. `StoreHoursEditor` draws the day rows, and an open
 * day's row draws one `OHTimePicker` for each end. The hours belong to the parent: changes go up
 * through callbacks and return as `type` and `table`. The pickers keep local state just for their
 * dialog, namely whether it shows and the time it starts from.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { __, getWeek } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { DateTimeDialog } from '../../core/ui/dateTime';
import { FontAwesome } from '../../core/ui/fontFamilies';
import { weekdayKeys } from '../../core/api/model/store';
import { isOpenDay, type DayTable, type HoursType, type WeekdayKey } from './storeSettings';
import { TAP, TapArea, tapSlop } from '../../core/ui/tapTarget';

const storeIcon = require('../../../assets/store_icon.png');

export interface OHTimePickerProps {
  day: WeekdayKey;
  type: 'open' | 'close';
  /**
   * Shown exactly as given. It is not parsed, so the dialog does not open at this time.
   */
  value: string;
  /**
   * Passes a whole `Date`, of which the time of day is what was picked; `day` and `type` say where
   * it belongs.
   */
  onSelectTime: (day: WeekdayKey, type: 'open' | 'close', time: Date) => void;
  /**
   * Affects the dialog alone, where it is inverted into `is24Hour`; the shown `value` is not
   * reformatted.
   */
  is12Hour: boolean;
  label: string;
}

/** The time text of one day and end; a tap brings up the platform's time picker. */
export function OHTimePicker({ day, type, value, onSelectTime, is12Hour, label }: OHTimePickerProps) {
  const [{ appSettings }] = useStateValue();
  // Starts at the time of day it was built, then keeps the last time picked, whatever the shown text.
  const [time, setTime] = useState(() => new Date());
  // Held per picker, so opening one end of a day leaves the other pickers closed.
  const [showing, setShowing] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value}`}
        onPress={() => setShowing(true)}
        hitSlop={tapSlop(51, 16, TAP.min)}
      >
        <Text style={styles.time}>{value}</Text>
        <TapArea size={TAP.min} />
      </Pressable>
      <DateTimeDialog
        visible={showing}
        mode="time"
        value={time}
        is24Hour={!is12Hour}
        presentation="card"
        okTitle={__('OHTimePickerTexts.okButtonTitle', appSettings.lng)}
        closeLabel={__('myStoreTexts.cancelButtonTitle', appSettings.lng)}
        label={label}
        onPick={(picked) => {
          // Kept so the dialog next opens at this pick. The parent gets the same `Date` with the
          // day and the end, so one handler can serve every picker. Picking does not lower
          // `showing` here; only `onClose` does.
          setTime(picked);
          onSelectTime(day, type, picked);
        }}
        onClose={() => setShowing(false)}
      />
    </>
  );
}

export interface StoreHoursEditorProps {
  type: HoursType;
  /**
   * Looked up by weekday key, one record for each row; `isOpenDay` judges whether that record
   * counts as open.
   */
  table: DayTable;
  is12Hour: boolean;
  onType: (type: HoursType) => void;
  onToggleDay: (day: WeekdayKey) => void;
  /**
   * Has the picker's own signature and is handed down through the day row unchanged.
   */
  onSelectTime: (day: WeekdayKey, type: 'open' | 'close', time: Date) => void;
}

/** The Schedule section: always open, or day by day with opening and closing times. */
export function StoreHoursEditor({
  type,
  table,
  is12Hour,
  onType,
  onToggleDay,
  onSelectTime,
}: StoreHoursEditorProps) {
  const [{ appSettings, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  const t = (key: string) => __(`myStoreTexts.${key}`, lng);
  // The initializer calls `getWeek` once, on mount, and later renders reuse that result.
  const [week] = useState(() => getWeek(lng));
  const rtl = rtl_support ? styles.rtlRow : null;

  // Builds one of the two options. Both compare with the same `type`, so at most one is checked,
  // and each reports its own value, also when tapped while already checked.
  const radio = (value: HoursType, title: string) => (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: type === value }}
      aria-checked={type === value}
      onPress={() => onType(value)}
      style={[styles.radio, rtl]}
      hitSlop={tapSlop(24, 18, TAP.min)}
    >
      <View style={styles.radioRing}>{type === value ? <View style={styles.radioDot} /> : null}</View>
      <Text style={styles.radioText}>{title}</Text>
      <TapArea size={TAP.min} />
    </Pressable>
  );

  // Names are matched to days by position, so `getWeek` and `weekdayKeys` must run in the same
  // order; a day without a name falls back to its key. Switching to `always` merely hides the
  // rows: the table is not touched here, so the hours in it are shown again on switching back,
  // unless the parent has changed them.
  return (
    <View style={styles.section}>
      <View style={[styles.titleRow, rtl]}>
        <Image source={storeIcon} style={styles.titleIcon} accessibilityIgnoresInvertColors />
        <Text style={styles.title}>{t('schedule')}</Text>
      </View>
      <View style={styles.dashed} />
      <View style={[styles.titleRow, rtl]}>
        <FontAwesome name="clock-o" size={16} color={COLORS.text_gray} />
        <Text style={styles.subtitle}>{t('hours')}</Text>
      </View>
      <View style={[styles.radios, rtl]}>
        {radio('always', t('alwaysOpen'))}
        {radio('selected', t('selectHours'))}
      </View>
      {type === 'selected'
        ? weekdayKeys.map((day, index) => (
            <OpeningHoursDayEditor
              key={day}
              day={day}
              name={week[index as keyof typeof week] ?? day}
              record={table[day]}
              is12Hour={is12Hour}
              closedText={t('closed')}
              onToggle={() => onToggleDay(day)}
              onSelectTime={onSelectTime}
            />
          ))
        : null}
    </View>
  );
}

interface DayEditorProps {
  day: WeekdayKey;
  name: string;
  record: DayTable[WeekdayKey];
  is12Hour: boolean;
  closedText: string;
  /**
   * Takes no argument because the editor has already bound the day; `onSelectTime` is not bound
   * and gets the day from the picker.
   */
  onToggle: () => void;
  /**
   * Typed from the picker's own prop, so the two signatures cannot drift apart.
   */
  onSelectTime: OHTimePickerProps['onSelectTime'];
}

/** One day's row: its check box, its name, and its two times or "Closed". */
export function OpeningHoursDayEditor({
  day,
  name,
  record,
  is12Hour,
  closedText,
  onToggle,
  onSelectTime,
}: DayEditorProps) {
  const [{ appSettings, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  // The single test behind the check box, its icon and the choice between times and closed text,
  // so the three always agree.
  const open = isOpenDay(record);
  // `||` puts in the default for an empty text as well as a missing one: a record with an opening
  // time of "9:30 AM" and no closing time reads "9:30 AM - 8:00 PM". The defaults are for display;
  // nothing goes to `onSelectTime` until the user picks a time.
  return (
    <View style={[styles.day, rtl_support && styles.rtlRow]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        accessibilityState={{ checked: open }}
        aria-checked={open}
        onPress={onToggle}
        style={[styles.dayName, rtl_support && styles.rtlRow]}
        hitSlop={tapSlop(24, 18, TAP.min)}
      >
        <FontAwesome name={open ? 'check-square' : 'square-o'} size={18} color={COLORS.primary} />
        <Text style={styles.dayText}>{name}</Text>
        <TapArea size={TAP.min} />
      </Pressable>
      {open ? (
        <View style={[styles.times, rtl_support && styles.rtlRow]}>
          <OHTimePicker
            day={day}
            type="open"
            value={record?.open || '8:00 AM'}
            is12Hour={is12Hour}
            onSelectTime={onSelectTime}
            label={`${name} ${__('storeLabels.openingTime', lng)}`}
          />
          <Text style={styles.dash}>-</Text>
          <OHTimePicker
            day={day}
            type="close"
            value={record?.close || '8:00 PM'}
            is12Hour={is12Hour}
            onSelectTime={onSelectTime}
            label={`${name} ${__('storeLabels.closingTime', lng)}`}
          />
        </View>
      ) : (
        <Text style={styles.closed}>{closedText}</Text>
      )}
    </View>
  );
}

/**
 * The radio ring is 18 wide with a border of 2, leaving 14 inside; the dot of 8 is centred there
 * with 3 to spare on each side. Each radius is half its width, which makes both of them circles.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: COLORS.white, borderRadius: 8, padding: 15, marginTop: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4 },
  rtlRow: { flexDirection: 'row-reverse' },
  titleIcon: { width: 22, height: 22 },
  title: { fontWeight: 'bold', fontSize: 16, color: COLORS.text_dark },
  subtitle: { fontSize: 15, color: COLORS.text_dark },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.border_light,
    marginVertical: 8,
  },
  radios: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  radioRing: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.primary },
  radioText: { color: COLORS.text_dark },
  day: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.border_light,
    borderRadius: 5,
    padding: 10,
    marginTop: 8,
  },
  dayName: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dayText: { color: COLORS.text_dark, fontSize: 15 },
  times: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  time: { color: COLORS.primary, fontSize: 14 },
  dash: { color: COLORS.text_gray },
  closed: { color: COLORS.text_gray },
});
