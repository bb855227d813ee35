/*
 * Walks the location picker through a small tree and checks the answer for its two uses, a search
 * and a new listing. The fake backend serves children by parent id, with an empty list for a leaf,
 * and the type passed on opening decides which action carries the chosen path. Tests press labels,
 * wait for the opener to regain focus and then compare the recorded actions. Failed and timed-out
 * reads are covered as well: the failed location stays as a chip, and pressing that chip offers
 * its level again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startFakeBackend, type FakeBackend, type FakeReply } from '../../../../testing/fakeBackend';
import { SelectLocationScreen } from '../SelectLocationScreen';
import { openPicker } from '../__testUtils__/renderPicker';

/**
 * The tree used below is Western > Colombo > Nugegoda, with Gampaha as a leaf under Western and
 * Central as a leaf at the top.
 */
const western = { term_id: 1, name: 'Western' };
const central = { term_id: 2, name: 'Central' };
const colombo = { term_id: 11, name: 'Colombo &amp; Suburbs' };
const gampaha = { term_id: 12, name: 'Gampaha' };
const nugegoda = { term_id: 111, name: 'Nugegoda' };
const TOP = [western, central];

let backend: FakeBackend;
let children: Record<string, FakeReply>;

beforeEach(async () => {
  children = {
    '1': { body: [colombo, gampaha] },
    '2': { body: [] },
    '11': { body: [nugegoda] },
    '12': { body: [] },
    '111': { body: [] },
  };
  backend = await startFakeBackend();
  backend.on('GET', 'locations', (request) => {
    // Replies are picked per request, so an entry replaced in the middle of a test counts from the
    // next read of that parent.
    const parent = new URLSearchParams(request.query).get('parent_id') ?? '';
    return children[parent] ?? { status: 404, body: {} };
  });
});

afterEach(() => backend.close());

const open = (type: string) =>
  openPicker({ route: 'Location', component: SelectLocationScreen, params: { data: TOP, type } });

/**
 * Waits for the label before pressing it, so calls can be chained across levels that are still
 * loading.
 */
const press = async (label: string) => {
  fireEvent.press(await screen.findByLabelText(label));
};

describe('SelectLocationScreen', () => {
  it.each([
    ['no data', { type: 'search' }],
    ['data that came back as text', { data: '[object Object]', type: 'newListing' }],
  ])('goes back when opened with %s, answering nothing', async (_, params) => {
    const picker = await openPicker({ route: 'Location', component: SelectLocationScreen, params });
    await waitFor(() => expect(picker.openerFocused()).toBe(true));
    expect(picker.answers('SET_SEARCH_LOCATIONS', 'SET_LISTING_LOCATIONS')).toEqual([]);
  });

  it('walks to a leaf and answers the whole path once for a search, names decoded only on screen', async () => {
    const picker = await open('search');
    expect(screen.getByText('Show all')).toBeTruthy();
    await press('Western');
    await press('Colombo & Suburbs');
    // The chips hold the chosen path; the level below offers "Show all of" the last one.
    expect(await screen.findByText('Show all of Colombo & Suburbs')).toBeTruthy();
    expect(screen.getByTestId('location-chip-0')).toBeTruthy();
    const leaf = await screen.findByLabelText('Nugegoda');
    // Both presses land before a new render. The walk has to notice the second one from its own
    // current state, or the leaf would be read and answered twice.
    act(() => {
      fireEvent.press(leaf);
      fireEvent.press(leaf);
    });
    await waitFor(() => expect(picker.openerFocused()).toBe(true));
    // Whole records are answered, root first, with the entity in the name of colombo left as
    // received.
    expect(picker.answers('SET_SEARCH_LOCATIONS', 'SET_LISTING_LOCATIONS')).toEqual([
      { type: 'SET_SEARCH_LOCATIONS', search_locations: [western, colombo, nugegoda] },
    ]);
    const asked = backend.requests.map((request) => request.query);
    // The third read, for 111, returns no children; that empty reply is what ends the walk at
    // Nugegoda.
    expect(asked).toEqual(['parent_id=1', 'parent_id=11', 'parent_id=111']);
  });

  it('answers "Show all" with an empty path and "Show all of X" with the path so far, once', async () => {
    const picker = await open('search');
    const showAll = screen.getByLabelText('Show all');
    act(() => {
      fireEvent.press(showAll);
      fireEvent.press(showAll);
    });
    await waitFor(() => expect(picker.openerFocused()).toBe(true));
    expect(picker.answers('SET_SEARCH_LOCATIONS')).toEqual([
      { type: 'SET_SEARCH_LOCATIONS', search_locations: [] },
    ]);

    // The same opener is used again, so its recorded answers add up. The check below takes the
    // last one for that reason.
    fireEvent.press(screen.getByText('Open picker'));
    await press('Western');
    await press('Show all of Western');
    await waitFor(() => expect(picker.openerFocused()).toBe(true));
    expect(picker.answers('SET_SEARCH_LOCATIONS').at(-1)).toEqual({
      type: 'SET_SEARCH_LOCATIONS',
      search_locations: [western],
    });
    expect(picker.openerState().search_locations).toEqual([western]);
  });

  it('for a new listing offers no "Show all", answers only at a leaf, and the back button answers nothing', async () => {
    const picker = await open('newListing');
    expect(screen.queryByText('Show all')).toBeNull();
    await press('Western');
    await screen.findByLabelText('Gampaha');
    // The pattern catches "Show all" as well as "Show all of Western", which would otherwise
    // appear once a level is chosen.
    expect(screen.queryByText(/Show all/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Opener, back'));
    await waitFor(() => expect(picker.openerFocused()).toBe(true));
    expect(picker.actions).toEqual([]);
    expect(picker.openerState().listing_locations).toBeNull();

    fireEvent.press(screen.getByText('Open picker'));
    await press('Western');
    await press('Gampaha');
    await waitFor(() => expect(picker.openerFocused()).toBe(true));
    // Exactly one action after two visits shows that the first visit, left by the back button,
    // added nothing.
    expect(picker.actions).toEqual([
      { type: 'SET_LISTING_LOCATIONS', listing_locations: [western, gampaha] },
    ]);
  });

  it('shows why a children read failed, keeps the chip, and clears the text when the chip is taken back', async () => {
    // Two kinds of failure are set up: Western's reply carries a message to show, Central's has no
    // body at all.
    children['1'] = { status: 500, body: { error_message: 'Locations are resting' } };
    children['2'] = { status: 500 };
    const picker = await open('search');
    await press('Western');
    expect(await screen.findByText('Locations are resting')).toBeTruthy();
    // The failed location stays as a chip with no rows below it.
    expect(screen.queryByLabelText('Central')).toBeNull();
    expect(screen.getByLabelText('Western')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Western'));
    // No waiting is needed, because taking the chip back drops the failure in the same update that
    // restores the level.
    expect(screen.queryByText('Locations are resting')).toBeNull();
    // Without a body the failure code is the text.
    await press('Central');
    expect(await screen.findByText('SERVER_ERROR')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Central'));
    // Replaced before Western is pressed again. Choosing it triggers a fresh read, which now
    // succeeds and lets the walk go on to Gampaha.
    children['1'] = { body: [colombo, gampaha] };
    await press('Western');
    await press('Gampaha');
    await waitFor(() => expect(picker.openerFocused()).toBe(true));
    expect(screen.queryByText('SERVER_ERROR')).toBeNull();
    // The failed attempts leave no trace in the path: neither Central nor a second Western is in
    // it.
    expect(picker.actions).toEqual([{ type: 'SET_SEARCH_LOCATIONS', search_locations: [western, gampaha] }]);
  });

  it('shows the time-out text when the children read times out, and stays usable', async () => {
    // The test build's client gives up after 3000 ms.
    children['1'] = { body: [colombo], delay: 4000 };
    const picker = await open('newListing');
    await press('Western');
    expect(screen.getByTestId('location-loading')).toBeTruthy();
    // The text can appear only after about 3000 ms, beyond the library's default wait of one
    // second, hence the longer timeout here and the raised limit for the whole test.
    expect(await screen.findByText('Request Timed out', {}, { timeout: 5000 })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Western'));
    expect(screen.queryByText('Request Timed out')).toBeNull();
    await press('Central');
    await waitFor(() => expect(picker.openerFocused()).toBe(true));
    // Central is a leaf at the top level, so the path is that one record and Western, whose read
    // timed out, is absent.
    expect(picker.actions).toEqual([{ type: 'SET_LISTING_LOCATIONS', listing_locations: [central] }]);
  }, 15000);
});
