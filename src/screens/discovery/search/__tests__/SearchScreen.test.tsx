/*
 * Walks the whole search screen against a fake backend: choosing categories, reading listings,
 * paging, failures, location changes and the reset. A category tap reads its children; an empty
 * answer makes it a leaf, and a leaf starts a listings read for page 1. The category and listing
 * handlers look up children and listings at request time, so a test can change either between two
 * taps. Some tests dispatch location answers straight to the store; one that comes while a leaf
 * shows starts another read, which the tests count in backend.requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startFakeBackend, type FakeBackend, type FakeReply } from '../../../../testing/fakeBackend';
import { listingReads, pressLabel, queryOf, renderSearch } from '../__testUtils__/renderSearch';

jest.mock('../../../../core/ui/alert', () => ({ showAlert: jest.fn() }));

const vehicles = { term_id: 10, name: 'Vehicles', icon: { class: 'car' } };
const education = { term_id: 65, name: 'Education', icon: { class: 'graduation-cap' } };
const cars = { term_id: 11, name: 'Cars' };
const bikes = { term_id: 16, name: 'Motorbikes' };
const toyota = { term_id: 12, name: 'Toyota' };
const western = { term_id: 200, name: 'Western' };
const colombo = { term_id: 201, name: 'Colombo' };

const listing = (id: number) => ({ listing_id: id, title: `Listing ${id}`, price: String(id * 1000) });
/**
 * Ids run on from the start: page(200, 15) holds listings 200 to 214.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => listing(from + i));

let backend: FakeBackend;
/**
 * Replies by parent id, read at each request. An empty body marks a leaf, and an id without an
 * entry gets the 404.
 */
let children: Record<string, FakeReply>;
let listings: (query: Record<string, any>) => FakeReply;

beforeEach(async () => {
  // Built anew for each test, because one test overwrites an entry.
  children = {
    '10': { body: [cars, bikes] },
    '11': { body: [toyota] },
    '12': { body: [] },
    '16': { body: [] },
    '65': { body: [] },
  };
  listings = () => ({ body: { data: page(1, 3), pagination: { current_page: 1, total_pages: 1 } } });
  backend = await startFakeBackend();
  backend.on('GET', 'categories', (request) => {
    const parent = new URLSearchParams(request.query).get('parent_id');
    if (parent === null) return { body: [vehicles, education] };
    return children[parent] ?? { status: 404, body: { error_message: 'Category not found' } };
  });
  backend.on('GET', 'locations', { body: [western] });
  // The arrow reads the variable on each request, so a function assigned to listings in the middle
  // of a test answers the next read.
  backend.on('GET', 'listings', (request) => listings(queryOf(request)));
  backend.on('GET', 'search-fields', { body: { order_by: [], listing_type: [], custom_fields: [] } });
});

afterEach(async () => {
  await backend.close();
  // Lets the client drop its kept-alive sockets to the closed server before the next test.
  await new Promise((resolve) => setTimeout(resolve, 50));
});

/**
 * The title must be one of the first page, as finding it is the sign that the first read is done.
 * The paging test numbers its listings from 100 and so passes its own.
 */
const reachToyota = async (firstTitle = 'Listing 1') => {
  await pressLabel('Vehicles');
  await pressLabel('Cars');
  await pressLabel('Toyota');
  await screen.findByText(firstTitle);
};

describe('SearchScreen', () => {
  it('shows the top level, drills down with chips, and a leaf asks page 1 of 13 for it', async () => {
    renderSearch();
    expect(await screen.findByText('Categories')).toBeTruthy();
    await pressLabel('Vehicles');
    // The chip of the chosen category above the rows of its children.
    expect(await screen.findByLabelText('Cars')).toBeTruthy();
    expect(screen.getByText('Vehicles')).toBeTruthy();
    await pressLabel('Cars');
    await pressLabel('Toyota');
    await screen.findByText('Listing 1');
    const [read] = listingReads(backend.requests);
    // No locations key is expected: without a chosen location the empty list leaves nothing in the
    // query string.
    expect(queryOf(read)).toEqual({ page: '1', per_page: '13', categories: ['12'], onScroll: 'false' });
    // The top bar is back with the category and the filter button.
    expect(screen.getByLabelText('Toyota')).toBeTruthy();
    expect(screen.getByLabelText('Filters')).toBeTruthy();
  });

  it('a top-level category without children is a leaf at once', async () => {
    renderSearch();

    await pressLabel('Education');
    await screen.findByText('Listing 1');
    expect(queryOf(listingReads(backend.requests)[0]).categories).toEqual(['65']);
  });

  it('a chip takes the path back; the category button shows the grid again', async () => {
    renderSearch();
    await pressLabel('Vehicles');
    await pressLabel('Cars');
    await screen.findByLabelText('Toyota');
    // The chip undoes its own choice: the rows go back from the children of Cars to those of
    // Vehicles, Motorbikes among them.
    fireEvent.press(screen.getByLabelText('Cars'));
    expect(await screen.findByLabelText('Motorbikes')).toBeTruthy();
    await pressLabel('Motorbikes');
    await screen.findByText('Listing 1');
    // On a leaf this label belongs to the category button of the top bar.
    await pressLabel('Motorbikes');
    expect(await screen.findByText('Categories')).toBeTruthy();
    expect(screen.queryByText('Listing 1')).toBeNull();
  });

  it('a failed category tap rolls the path back and keeps the screen usable', async () => {
    children['10'] = { status: 500, body: { error_message: 'boom' } };
    renderSearch();
    await pressLabel('Vehicles');
    // The grid is on screen before the tap too, so waiting for the request first makes the next
    // check follow a real attempt.
    await waitFor(() => expect(backend.requests.some((r) => r.query === 'parent_id=10')).toBe(true));
    expect(await screen.findByText('Categories')).toBeTruthy();
    // The location button shows again: the descent was undone.
    expect(screen.getByLabelText('location')).toBeTruthy();
    // The same tap now gets an answer, which shows that no state of the failed one blocks it.
    children['10'] = { body: [cars, bikes] };
    await pressLabel('Vehicles');
    expect(await screen.findByLabelText('Cars')).toBeTruthy();
  });

  it('every location answer while a leaf shows is a fresh search, also an equal one', async () => {
    const view = renderSearch();
    await reachToyota();
    act(() => view.dispatch({ type: 'SET_SEARCH_LOCATIONS', search_locations: [western, colombo] }));
    // Waiting here gives the first answer its own read before the second, equal one is dispatched.
    await waitFor(() => expect(listingReads(backend.requests)).toHaveLength(2));
    act(() => view.dispatch({ type: 'SET_SEARCH_LOCATIONS', search_locations: [western, colombo] }));
    await waitFor(() => expect(listingReads(backend.requests)).toHaveLength(3));
    const [, second, third] = listingReads(backend.requests).map(queryOf);
    // Only the end of the path is sent: 200 then 201 gives ['201'].
    expect(second.locations).toEqual(['201']);
    expect(third).toEqual(second);
    // The top bar names the last chosen location.
    expect(await screen.findByLabelText('Colombo')).toBeTruthy();
  });

  it('opens the Location picker with the top locations and searches with its answer', async () => {
    renderSearch();
    await reachToyota();
    await pressLabel('location');
    await pressLabel('Show all');
    await waitFor(() => expect(listingReads(backend.requests)).toHaveLength(2));
    // Show all answers with no location, yet it still counts as an answer and starts the second
    // read.
    expect(queryOf(listingReads(backend.requests)[1]).locations).toBeUndefined();
  });

  it('pages on reaching the end, with ad items whose order follows the count before them', async () => {
    listings = (query) => {
      // Page 1 holds ids 100 to 112, page 2 holds 200 to 214 and page 3 holds 300 to 314, so an id
      // tells its page.
      const n = Number(query.page);
      return {
        body: { data: page(n * 100, n === 1 ? 13 : 15), pagination: { current_page: n, total_pages: 3 } },
      };
    };
    renderSearch();
    await reachToyota('Listing 100');
    const items = () =>
      screen.getByTestId('search-results').props.data as { listAd?: boolean; dummy?: boolean }[];
    // The handler is called directly, as nothing scrolls in the test renderer.
    act(() => screen.getByTestId('search-results').props.onEndReached());
    // The 13 listings grow by 2 ad items and 15 listings to 30, and the third page adds 17 more to
    // reach 47. The wait also keeps the order: the third page is asked for only after the second
    // is in.
    await waitFor(() => expect(items()).toHaveLength(30));
    act(() => screen.getByTestId('search-results').props.onEndReached());
    await waitFor(() => expect(items()).toHaveLength(47));
    // 13 before the second page (odd): filler first; 28 before the third (even): ad first.
    expect(items()[13]).toEqual({ listAd: true, dummy: true });
    expect(items()[14]).toEqual({ listAd: true });
    expect(items()[15]).toMatchObject({ listing_id: 200 });
    expect(items()[30]).toEqual({ listAd: true });
    expect(items()[31]).toEqual({ listAd: true, dummy: true });
    expect(items()[32]).toMatchObject({ listing_id: 300 });
    const pages = listingReads(backend.requests).map((r) => [queryOf(r).page, queryOf(r).onScroll]);
    expect(pages).toEqual([
      ['1', 'false'],
      ['2', 'true'],
      ['3', 'true'],
    ]);
    // Page 3 of 3 is loaded, so reaching the end once more asks for nothing.
    act(() => screen.getByTestId('search-results').props.onEndReached());
    expect(listingReads(backend.requests)).toHaveLength(3);
  });

  it('a failed further page is asked again; an empty one leaves the list alone', async () => {
    // Cleared by the first request for page 2, so that one fails and the repeat gets an empty
    // page.
    let failNext = true;
    listings = (query) => {
      const n = Number(query.page);
      if (n === 2 && failNext) {
        failNext = false;
        return { status: 500, body: { error_message: 'Page failed' } };
      }
      return { body: { data: n === 1 ? page(1, 13) : [], pagination: { current_page: n, total_pages: 2 } } };
    };
    renderSearch();
    await reachToyota();
    act(() => screen.getByTestId('search-results').props.onEndReached());
    expect(await screen.findByText('Page failed')).toBeTruthy();
    await pressLabel('Page failed');
    await waitFor(() => expect(listingReads(backend.requests)).toHaveLength(3));
    // The failure does not advance the page number: 2 is asked for twice.
    expect(listingReads(backend.requests).map((r) => queryOf(r).page)).toEqual(['1', '2', '2']);
    await waitFor(() => expect(screen.queryByText('Page failed')).toBeNull());
    // An empty page adds no ad items either; with them the count would be 15.
    expect(screen.getByTestId('search-results').props.data).toHaveLength(13);
  });

  it('a failed search clears the old results and shows the failure; a reply to a superseded one is dropped', async () => {
    const view = renderSearch();
    await reachToyota();
    // The reply depends on the location: 201 succeeds after 300 ms, any other search fails at
    // once.
    listings = (query) =>
      query.locations?.[0] === '201'
        ? { body: { data: [listing(77)], pagination: {} }, delay: 300 }
        : { status: 500, body: { error_message: 'Search failed' } };
    act(() => view.dispatch({ type: 'SET_SEARCH_LOCATIONS', search_locations: [western, colombo] }));
    act(() => view.dispatch({ type: 'SET_SEARCH_LOCATIONS', search_locations: [western] }));
    expect(await screen.findByText('Search failed')).toBeTruthy();
    expect(screen.queryByText('Listing 1')).toBeNull();
    // 400 ms outlasts the 300 ms delay, so the slow reply has had time to arrive when its absence
    // is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The slow reply belonged to the search the second answer replaced.
    expect(screen.queryByText('Listing 77')).toBeNull();
    expect(screen.getByText('Search failed')).toBeTruthy();
  });

  it('an empty first page shows the no-listings view, which the location button hides', async () => {
    listings = () => ({ body: { data: [], pagination: { current_page: 1, total_pages: 0 } } });
    renderSearch();
    await pressLabel('Education');
    expect(await screen.findByText('Sorry! No listing found.')).toBeTruthy();
    await pressLabel('location');
    await screen.findByText('Show all');
    expect(screen.queryByText('Sorry! No listing found.')).toBeNull();
  });

  it('a card opens Listing Detail with its id', async () => {
    renderSearch({ state: { appSettings: { lng: 'en', notifications: [], listView: true } } });
    await reachToyota();
    await pressLabel('Listing 2');
    // The title and the detail text both carry id 2, which shows that the pressed card passed its
    // own id.
    expect(await screen.findByText('detail 2')).toBeTruthy();
  });

  it('refresh drops the location filter everywhere and returns to the grid', async () => {
    // The store starts with a location, so the reset has something to remove.
    const view = renderSearch({ state: { search_locations: [western] } });
    await reachToyota();
    await pressLabel('Start a new search');
    expect(await screen.findByText('Categories')).toBeTruthy();
    // The reset has to reach the store, not just this screen, so the dispatched action itself is
    // checked.
    expect(view.actions).toContainEqual({ type: 'SET_SEARCH_LOCATIONS', search_locations: [] });
    expect(screen.queryByLabelText('Start a new search')).toBeNull();
    // No search follows the reset, since no leaf shows.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The one read is that of reachToyota.
    expect(listingReads(backend.requests)).toHaveLength(1);
  });

  it('with location_type "geo" the top bar waits for a leaf and has no location button', async () => {
    renderSearch({ config: { location_type: 'geo' } });
    await screen.findByText('Categories');
    // Checked on the grid and again on the leaf, because the top bar is built up in between and
    // the button must be missing in both states.
    expect(screen.queryByLabelText('location')).toBeNull();
    await pressLabel('Education');
    await screen.findByText('Listing 1');
    expect(screen.getByLabelText('Education')).toBeTruthy();
    expect(screen.getByLabelText('Filters')).toBeTruthy();
    expect(screen.queryByLabelText('location')).toBeNull();
  });
});
