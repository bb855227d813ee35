/*
 * Drives the category picker as a user would and checks what it hands back to the screen that
 * opened it. A fake backend answers child reads from a table keyed by parent id: a filled list
 * opens another level, an empty one marks a leaf and ends the walk. Tests open the picker, press
 * tiles, rows or chips where needed, and wait until the opener has focus again before they compare
 * the recorded answers. The table and the backend are rebuilt before each test, so a changed reply
 * does not leak into the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startFakeBackend, type FakeBackend, type FakeReply } from '../../../../testing/fakeBackend';
import { SelectCategoryScreen } from '../SelectCategoryScreen';
import { openPicker } from '../__testUtils__/renderPicker';

const vehicles = { term_id: 5, name: 'Vehicles', icon: { url: '', class: 'car' } };
/**
 * The id is text here and a number in the other records, and the name holds an HTML entity. An
 * answer that converted the id or decoded the name would therefore differ from '6' and 'Jobs &amp;
 * Work'.
 */
const jobs = {
  term_id: '6',
  name: 'Jobs &amp; Work',
  icon: { url: 'https://example.test/jobs.png', class: 'briefcase' },
};
const cars = { term_id: 51, name: 'Cars &amp; Vans' };
const bikes = { term_id: 52, name: 'Bikes' };
const suvs = { term_id: 511, name: 'SUVs' };
const TOP = [vehicles, jobs];

let backend: FakeBackend;
let children: Record<string, FakeReply>;

beforeEach(async () => {
  children = {
    '5': { body: [cars, bikes] },
    '6': { body: [] },
    '51': { body: [suvs] },
    '52': { body: [] },
  };
  backend = await startFakeBackend();
  backend.on('GET', 'categories', (request) => {
    // The table is looked up when the request arrives, so a test can swap an entry after setup. A
    // parent without an entry, such as 511, gets a 404.
    const parent = new URLSearchParams(request.query).get('parent_id') ?? '';
    return children[parent] ?? { status: 404, body: {} };
  });
});

afterEach(() => backend.close());

const open = () =>
  openPicker({ route: 'Select category', component: SelectCategoryScreen, params: { data: TOP } });
const ANSWERS = ['SET_SEARCH_CATEGORIES', 'SET_CAT_NAME'];

describe('SelectCategoryScreen', () => {
  it.each([
    ['no data', { type: 'search' }],
    ['data that came back as text', { data: '[object Object]' }],
  ])('goes back when opened with %s, answering nothing', async (_, params) => {
    const picker = await openPicker({ route: 'Select category', component: SelectCategoryScreen, params });
    await waitFor(() => expect(picker.openerFocused()).toBe(true));
    expect(picker.answers('SET_SEARCH_CATEGORIES', 'SET_CAT_NAME')).toEqual([]);
  });

  it('shows the top level as a grid and answers a leaf tile at once, with its id and name as received', async () => {
    const picker = await open();
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(screen.getByLabelText('Vehicles')).toBeTruthy();
    const tile = screen.getByLabelText('Jobs & Work');
    // The outer act holds back rendering until both presses are done, so the second one meets the
    // same tile, like two taps in one frame. One pair of answers must come out.
    act(() => {
      fireEvent.press(tile);
      fireEvent.press(tile);
    });
    await waitFor(() => expect(picker.openerFocused()).toBe(true));
    expect(picker.answers(...ANSWERS)).toEqual([
      { type: 'SET_SEARCH_CATEGORIES', search_categories: ['6'] },
      { type: 'SET_CAT_NAME', cat_name: ['Jobs &amp; Work'] },
    ]);
    // A single read of parent 6 came back empty, and that is how the tile was found to be a leaf.
    expect(backend.requests.map((request) => request.query)).toEqual(['parent_id=6']);
  });

  it('answers "Show all of X" with the whole path, root first, and the last name, once', async () => {
    const picker = await open();
    fireEvent.press(screen.getByLabelText('Vehicles'));
    fireEvent.press(await screen.findByLabelText('Cars & Vans'));
    const showAllOf = await screen.findByLabelText('Show all of Cars & Vans');
    // One chip per chosen category, above the rows of the last level.
    expect(screen.getByTestId('category-chip-0')).toBeTruthy();
    expect(screen.getByTestId('category-chip-1')).toBeTruthy();
    expect(screen.getByLabelText('SUVs')).toBeTruthy();
    act(() => {
      fireEvent.press(showAllOf);
      fireEvent.press(showAllOf);
    });
    await waitFor(() => expect(picker.openerFocused()).toBe(true));
    // The ids cover the path, 5 then 51, while the name list holds just the last name, still
    // encoded.
    expect(picker.answers(...ANSWERS)).toEqual([
      { type: 'SET_SEARCH_CATEGORIES', search_categories: [5, 51] },
      { type: 'SET_CAT_NAME', cat_name: ['Cars &amp; Vans'] },
    ]);
    expect(picker.openerState()).toMatchObject({ search_categories: [5, 51], cat_name: ['Cars &amp; Vans'] });
  });

  it('rolls a failed step back so the level is offered again, and a chip takes the path back', async () => {
    children['51'] = { status: 500, body: { error_message: 'No' } };
    const picker = await open();
    fireEvent.press(screen.getByLabelText('Vehicles'));
    fireEvent.press(await screen.findByLabelText('Cars & Vans'));
    // Waiting for the second request makes sure the failing read of 51 has reached the backend
    // before the level of Vehicles is looked for.
    await waitFor(() => expect(backend.requests).toHaveLength(2));
    // Back on the level of Vehicles, with only its chip.
    expect(await screen.findByLabelText('Show all of Vehicles')).toBeTruthy();
    expect(screen.queryByTestId('category-chip-1')).toBeNull();

    fireEvent.press(screen.getByTestId('category-chip-0'));
    expect(await screen.findByText('Categories')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Vehicles'));
    fireEvent.press(await screen.findByLabelText('Bikes'));
    await waitFor(() => expect(picker.openerFocused()).toBe(true));
    // A leaf answers with its own id alone, [52], unlike "Show all of", which sends the path.
    expect(picker.answers(...ANSWERS)).toEqual([
      { type: 'SET_SEARCH_CATEGORIES', search_categories: [52] },
      { type: 'SET_CAT_NAME', cat_name: ['Bikes'] },
    ]);
  });

  it('answers nothing when left by the back button', async () => {
    const picker = await open();
    fireEvent.press(screen.getByLabelText('Vehicles'));
    await screen.findByLabelText('Bikes');
    fireEvent.press(screen.getByLabelText('Opener, back'));
    await waitFor(() => expect(picker.openerFocused()).toBe(true));
    // The full action list is compared here, so an action of any other type would fail the test
    // too.
    expect(picker.actions).toEqual([]);
    expect(picker.openerState()).toMatchObject({ search_categories: [], cat_name: [] });
  });
});
