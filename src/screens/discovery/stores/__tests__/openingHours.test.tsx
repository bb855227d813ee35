/*
 * Checks the opening hours from the weekday key through today's status and the weekly rows up to
 * the rendered card. The plain functions are handed a fixed date, while the card reads
 * `storeClock`, so its tests replace `now` before rendering. Texts are compared in English, which
 * makes the expected strings depend on the English language entries.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../../core/config/colors';
import { __, getWeek } from '../../../../core/i18n';
import { StateContext, buildInitialState } from '../../../../core/state';
import type { Store, StoreOpeningHours } from '../../../../core/api/model';
import { OpeningHoursCard } from '../OpeningHoursCard';
import {
  getTodayOpeningStatus,
  openingHoursDayRows,
  storeClock,
  todayKey,
  todayOpeningStatus,
} from '../openingHours';

/**
 * The functions under test take a translator with the key as its only argument, so the language is
 * bound here.
 */
const en = (key: string) => __(key, 'en');
// 12 June 2024 was a Wednesday.
const WEDNESDAY = new Date(2024, 5, 12, 23, 30);
/**
 * 16 June 2024, for which `getDay()` gives 0, the first entry of the key list.
 */
const SUNDAY = new Date(2024, 5, 16, 3, 0);

/**
 * Days left out of `hours` stay missing from the store, and a missing day counts as closed.
 */
const selected = (hours: StoreOpeningHours['hours']): Pick<Store, 'opening_hours'> => ({
  opening_hours: { type: 'selected', hours },
});

describe('today and the day keys', () => {
  it('maps the weekday number to its key, Sunday being 0', () => {
    expect(todayKey(WEDNESDAY)).toBe('wednesday');
    expect(todayKey(SUNDAY)).toBe('sunday');
  });
});

describe('today’s status', () => {
  // Columns are the case, the store, the expected status and its text. A null status means nothing
  // is known about the hours and gives an empty text, which is not the same as "Closed". A single
  // filled time is enough for "Open".
  it.each([
    ['no store', null, null, ''],
    ['"always"', { opening_hours: { type: 'always' } }, 'alwaysOpen', 'Always Open'],
    ['no opening hours', { opening_hours: undefined }, null, ''],
    ['an unknown type', { opening_hours: { type: 'weekly' } }, null, ''],
    [
      'today missing',
      selected({ monday: { active: 1, open: '9:00 AM', close: '5:00 PM' } }),
      'closed',
      'Closed',
    ],
    [
      'today without active',
      selected({ wednesday: { open: '9:00 AM', close: '5:00 PM' } }),
      'closed',
      'Closed',
    ],
    ['both times', selected({ wednesday: { active: 1, open: '9:00 AM', close: '5:00 PM' } }), 'open', 'Open'],
    ['only open', selected({ wednesday: { active: 1, open: '9:00 AM' } }), 'open', 'Open'],
    ['only close', selected({ wednesday: { active: 1, close: '5:00 PM' } }), 'open', 'Open'],
    ['neither time', selected({ wednesday: { active: 1 } }), 'fullDayOpen', 'Full Day Open'],
  ] as const)('with %s', (_what, store, status, text) => {
    expect(todayOpeningStatus(store as Store | null, WEDNESDAY)).toBe(status);
    expect(getTodayOpeningStatus(store as Store | null, en, WEDNESDAY)).toBe(text);
  });

  // The fixed Wednesday is at 23:30, more than thirteen hours after the 10:00 AM closing time, and
  // the result still follows from the day alone.
  it('does not compare the time of day: an open day reads "Open" long after closing', () => {
    const store = selected({ wednesday: { active: 1, open: '9:00 AM', close: '10:00 AM' } });
    expect(getTodayOpeningStatus(store, en, WEDNESDAY)).toBe('Open');
  });
});

describe('day rows', () => {
  // The days cover the branches of a row: both times, one time, no times, times without `active`,
  // and no entry at all on Sunday and Friday. Saturday's times have another format, to show that
  // they are copied and not parsed.
  const hours: StoreOpeningHours = {
    type: 'selected',
    hours: {
      monday: { active: 1, open: '8:30 AM', close: '6:00 PM' },
      tuesday: { active: 1, open: '8:30 AM' },
      wednesday: { active: 1 },
      thursday: { open: '8:30 AM', close: '6:00 PM' },
      saturday: { active: 1, open: '9:00', close: '14:00' },
    },
  };

  it('lists Sunday to Saturday with the language’s names and the times as stored', () => {
    const rows = openingHoursDayRows(hours, getWeek('en'), en, { at: WEDNESDAY });
    // A row needs both times to show a range, so Tuesday with only an opening time reads "Full Day
    // Open". Today's tag would read "Open" for the same entry. Thursday has both times but is not
    // active, so they are ignored.
    expect(rows.map((row) => [row.name, row.hours, row.closed, row.today])).toEqual([
      ['Sunday', 'Closed', true, false],
      ['Monday', '8:30 AM - 6:00 PM', false, false],
      ['Tuesday', 'Full Day Open', false, false],
      ['Wednesday', 'Full Day Open', false, true],
      ['Thursday', 'Closed', true, false],
      ['Friday', 'Closed', true, false],
      ['Saturday', '9:00 - 14:00', false, false],
    ]);
  });

  it('puts the closing time first in right-to-left mode and capitalises lower-case names', () => {
    // Names are looked up by row index, 0 being Sunday, so the numbering must match the display
    // order.
    const names = {
      0: 'sunday',
      1: 'monday',
      2: 'tuesday',
      3: 'wednesday',
      4: 'thursday',
      5: 'friday',
      6: 'saturday',
    };
    const rows = openingHoursDayRows(hours, names, en, { at: SUNDAY, rtl: true });
    // Only the order of the two times is swapped: 8:30 AM to 6:00 PM becomes "6:00 PM - 8:30 AM".
    expect(rows[1]).toEqual({
      key: 'monday',
      name: 'Monday',
      hours: '6:00 PM - 8:30 AM',
      closed: false,
      today: false,
    });
    expect(rows[0].today).toBe(true);
  });

  it('keeps empty names when the language has no week-day names', () => {
    // The seven rows must survive a missing name table, each with an empty string as its name.
    expect(openingHoursDayRows(hours, null, en, { at: SUNDAY }).map((row) => row.name)).toEqual(
      Array(7).fill(''),
    );
  });
});

describe('OpeningHoursCard over the store clock', () => {
  // The context holds a pair of state and setter; the setter does nothing because these tests only
  // look at the output.
  const show = (store: Store) =>
    render(
      <StateContext.Provider value={[buildInitialState(), () => undefined]}>
        <OpeningHoursCard store={store} weekNames={getWeek('en')} translate={en} rtl={false} />
      </StateContext.Provider>,
    );
  const base: Store = { id: 1, title: 'Shop' };

  // Puts the real clock back, so that one test's date cannot leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('shows "Closed" and today’s row closed in bold red when today lacks active', () => {
    jest.spyOn(storeClock, 'now').mockReturnValue(WEDNESDAY);
    show({ ...base, opening_hours: { type: 'selected', hours: { wednesday: { open: '9:00 AM' } } } });
    expect(screen.getByTestId('opening-status').props.children).toBe('Closed');
    // A row's first child is the day name and its second the hours text; the style checks rely on
    // that order.
    const [name, hoursText] = screen.getByTestId('day-row-wednesday').children as any[];
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({
      fontWeight: 'bold',
      color: COLORS.text_dark,
    });
    expect(hoursText.props.children).toBe('Closed');
    expect(StyleSheet.flatten(hoursText.props.style)).toMatchObject({
      fontWeight: 'bold',
      color: COLORS.red,
    });
    // Monday has no entry and is closed too, hence red, but only today's row is bold.
    const [, monday] = screen.getByTestId('day-row-monday').children as any[];
    expect(StyleSheet.flatten(monday.props.style)).toMatchObject({ fontWeight: 'normal', color: COLORS.red });
  });

  it('shows "Open" and the two times on an active day, the other rows in gray', () => {
    jest.spyOn(storeClock, 'now').mockReturnValue(SUNDAY);
    show({
      ...base,
      opening_hours: {
        type: 'selected',
        hours: { sunday: { active: 1, open: '10:00 AM', close: '1:00 PM' }, monday: { active: 1 } },
      },
    });
    expect(screen.getByTestId('opening-status').props.children).toBe('Open');
    expect(screen.getByText('10:00 AM - 1:00 PM')).toBeTruthy();
    // Monday is open but is not today, so it shows the plain look: gray and normal weight.
    const [name, hoursText] = screen.getByTestId('day-row-monday').children as any[];
    expect(hoursText.props.children).toBe('Full Day Open');
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({
      fontWeight: 'normal',
      color: COLORS.text_gray,
    });
  });

  it('shows "Always Open" in the tag and the card, or an empty tag and "Data not provided."', () => {
    jest.spyOn(storeClock, 'now').mockReturnValue(SUNDAY);
    const always = show({ ...base, opening_hours: { type: 'always' } });
    expect(screen.getByTestId('opening-status').props.children).toBe('Always Open');
    // One match is the tag and the other the card's body.
    expect(screen.getAllByText('Always Open')).toHaveLength(2);
    // The first card is removed so that the queries below can match only the second one.
    always.unmount();
    // Without `opening_hours` the status is null and the body kind is `none`, so the tag is empty
    // and no day rows are drawn.
    show(base);
    expect(screen.getByTestId('opening-status').props.children).toBe('');
    expect(screen.getByText('Data not provided.')).toBeTruthy();
    expect(screen.queryByTestId('day-row-sunday')).toBeNull();
  });
});
