/*
 * Render tests for the choice inputs and the image list, plus table tests of dateButtonTitle.
 * Components are rendered inside a StateContext with a freshly built state and a dispatch that
 * does nothing, so what they show depends on their props, that state and the loaded language.
 * Elements are mostly found by role and accessible name, which makes the spoken labels part of
 * what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { StateContext, buildInitialState } from '../../../../core/state';
import { loadLanguage } from '../../../../core/i18n';
import type { CustomField } from '../../../../core/api/customFields';
import { DynamicCheckboxes, DynamicListPicker, DynamicRadioButtons, PriceTypePicker } from '../ChoiceInputs';
import { dateButtonTitle } from '../DateInputs';
import { ImageInputList } from '../ImageInputList';

// One test below renders in this language, so its texts must be loaded first. The result is
// returned so that Jest waits if it is a promise.
beforeAll(() => loadLanguage('sin'));

// Stands in for the draggable list with plain Views that render each item at once, with a drag
// that does nothing and a fixed index. Dragging itself is therefore not covered here.
jest.mock('react-native-draggable-flatlist', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch View itself instead of
  // using an imported one.
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ data, renderItem }: { data: string[]; renderItem: (p: object) => ReactElement }) => (
      <View>
        {data.map((item, i) => (
          <View key={item}>{renderItem({ item, drag: jest.fn(), isActive: false, getIndex: () => i })}</View>
        ))}
      </View>
    ),
  };
});

const withState = (ui: ReactElement) =>
  render(<StateContext.Provider value={[buildInitialState(), jest.fn()]}>{ui}</StateContext.Provider>);

/**
 * Builds a field with two choices; extra is spread last and can replace any of it. Label and first
 * choice contain &amp; on purpose: the tests look for a plain "&", so the inputs must decode it.
 */
const field = (type: string, extra: Partial<CustomField> = {}): CustomField => ({
  id: 7,
  meta_key: '_field_7',
  label: 'Body &amp; Paint',
  type,
  placeholder: '',
  options: {
    choices: [
      { id: 'a', name: 'red &amp; blue' },
      { id: 'b', name: 'green' },
    ],
  },
  ...extra,
});

test('a select field shows the chosen name, ticks it, and reads "Select a" with its label otherwise', () => {
  const onselect = jest.fn();
  const touch = jest.fn();
  withState(
    <DynamicListPicker field={field('select')} selected="a" onselect={onselect} handleTouch={touch} />,
  );
  expect(screen.getByText('red & blue')).toBeTruthy();
  // Closed, the row is named after the field's label. Pressing it counts as one touch and opens
  // the list, whose heading wraps the same label in "==".
  fireEvent.press(screen.getByRole('button', { name: 'Body & Paint' }));
  expect(touch).toHaveBeenCalledTimes(1);
  expect(screen.getByText('== Body & Paint ==')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'green' }));
  // The whole choice object is reported, not just its id.
  expect(onselect).toHaveBeenCalledWith({ id: 'b', name: 'green' });
  expect(screen.getByText('green')).toBeTruthy();
});

test('without a value or placeholder the row asks for the field', () => {
  withState(<DynamicListPicker field={field('select')} onselect={jest.fn()} />);
  expect(screen.getByText('Select a Body & Paint')).toBeTruthy();
});

// Each row holds the names tapped and the list expected after each tap. Ticking 'green' and then
// 'red & blue' gives ['b'] and then ['b', 'a'], so the order is that of ticking, not that of the
// choices.
test.each<[string, string[], string[][]]>([
  ['tick and untick', ['red & blue', 'red & blue'], [['a'], []]],
  ['in the order ticked', ['green', 'red & blue'], [['b'], ['b', 'a']]],
])('checkboxes report the held list: %s', (_n, taps, reports) => {
  const handleClick = jest.fn();
  withState(<DynamicCheckboxes field={field('checkbox')} handleClick={handleClick} />);
  for (const name of taps) fireEvent.press(screen.getByRole('checkbox', { name }));
  // Compares only the first argument of each call, and the number of calls along with it.
  expect(handleClick.mock.calls.map((c) => c[0])).toEqual(reports);
});

// The preselected box must be ticked without a call on mount, or opening a form would look like a
// change by the user.
test('checkboxes created with a selection report nothing until tapped', () => {
  const handleClick = jest.fn();
  withState(<DynamicCheckboxes field={field('checkbox')} handleClick={handleClick} selected={['b']} />);
  expect(screen.getByRole('checkbox', { name: 'green' }).props.accessibilityState).toMatchObject({
    checked: true,
  });
  expect(handleClick).not.toHaveBeenCalled();
});

test('the chosen radio reports again; the chosen price kind does not', () => {
  const radio = jest.fn();
  const price = jest.fn();
  withState(
    <>
      <DynamicRadioButtons field={field('radio')} handleClick={radio} selected="a" />
      <PriceTypePicker
        field={[
          { id: 'fixed', name: 'Fixed' },
          { id: 'on_call', name: 'On Call' },
        ]}
        handleClick={price}
        selected="fixed"
      />
    </>,
  );
  fireEvent.press(screen.getByRole('radio', { name: 'red & blue' }));
  // The chosen price kind is disabled, while the chosen radio stays pressable and reports its
  // value again.
  expect(screen.getByRole('radio', { name: 'Fixed' }).props.accessibilityState).toMatchObject({
    disabled: true,
  });
  fireEvent.press(screen.getByRole('radio', { name: 'On Call' }));
  fireEvent.press(screen.getByRole('radio', { name: 'red & blue' }));
  // Both presses hit the radio that was already selected.
  expect(radio).toHaveBeenCalledTimes(2);
  expect(price.mock.calls).toEqual([[{ id: 'on_call', name: 'On Call' }]]);
});

// Columns are the limit, the number of pictures, the caption and whether adding is disabled. Only
// 5 of 5 is full; no limit gives the singular caption and never disables.
test.each<[number | undefined, number, string, boolean]>([
  [1, 0, 'Add Photo', false],
  [5, 2, 'Add Photos', false],
  [5, 5, 'Add Photos', true],
  [undefined, 0, 'Add Photo', false],
])('image list with at most %p pictures and %i shown: "%s", disabled %p', (max, count, caption, disabled) => {
  // The addresses differ by index because the list uses them as keys.
  const uris = Array.from({ length: count }, (_, i) => `file:///p${i}.jpg`);
  withState(
    <ImageInputList
      imageUris={uris}
      maxCount={max}
      onAddImage={jest.fn()}
      onRemoveImage={jest.fn()}
      reorder={jest.fn()}
    />,
  );
  expect(screen.getByRole('button', { name: caption }).props.accessibilityState).toMatchObject({ disabled });
});

// The first picture has two delete buttons, one for the title badge and one numbered, so three
// pictures give four names.
test.each([
  ['en', ['Delete the title picture', 'Delete picture 1', 'Delete picture 2', 'Delete picture 3']],
  ['sin', ['ප්‍රධාන පින්තූරය මකන්න', '1 වන පින්තූරය මකන්න', '2 වන පින්තූරය මකන්න', '3 වන පින්තූරය මකන්න']],
])("in %s, each picture's delete button is named after its place", (lng, names) => {
  // Only the language is replaced; the rest of the initial state stays.
  const state = buildInitialState();
  render(
    <StateContext.Provider value={[{ ...state, appSettings: { ...state.appSettings, lng } }, jest.fn()]}>
      <ImageInputList
        imageUris={['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg']}
        maxCount={5}
        onAddImage={jest.fn()}
        onRemoveImage={jest.fn()}
        reorder={jest.fn()}
      />
    </StateContext.Provider>,
  );
  // Filtering drops the add button and anything else, but keeps order and repeats, so a missing,
  // doubled or misplaced delete button fails the comparison.
  const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
  expect(labels.filter((label) => names.includes(label))).toEqual(names);
});

// The first row has no value and gets the fallback. The next two give the same title from an ISO
// value and from one already in the field's format. The last is cut at the space, leaving the
// date.
test.each<[string, string, string | null, string]>([
  ['date', 'DD/MM/YYYY', null, 'Select Date'],
  ['date', 'DD/MM/YYYY', '2020-05-17', '17/05/2020'],
  ['date', 'DD/MM/YYYY', '17/05/2020', '17/05/2020'],
  ['date_time', 'YYYY-MM-DD HH:mm', '2020-05-17 14:30', '2020-05-17'],
])('date button of a %s field in %s with %p', (type, jsFormat, value, title) => {
  expect(dateButtonTitle(field('date', { date: { type, jsFormat } }), value, 'Select Date')).toBe(title);
});
