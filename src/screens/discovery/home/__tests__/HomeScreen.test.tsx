/*
 * Drives the Home screen against a local fake backend and checks which listing requests it sends,
 * how many, and what it then shows. Each test sets up the replies with serveFeed, renders, waits
 * for the first cards, acts through presses or dispatched state changes, and then reads the
 * recorded requests. Counts matter as much as contents: one user action should cause one request,
 * so many tests wait a while before counting. Backend and saved settings start fresh for each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { startFakeBackend, type FakeBackend } from '../../../../testing/fakeBackend';
import { securelySaved } from '../../../../testing/memorySecureStore';
import {
  feedData,
  listingRequests,
  makeListings,
  renderHome,
  seedCategories,
  seedLocations,
  serveFeed,
  settle,
} from '../__testUtils__/renderHome';

// Jest hoists this call above the imports, so the factory loads the in-memory store itself instead
// of using an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../testing/memorySecureStore').memorySecureStore(),
);
const mockStore = securelySaved();
jest.mock('../../../../core/ui/alert', () => ({ showAlert: jest.fn() }));
// Keeps the start-up permission prompts from running while the feed is tested; their logic has its
// own tests.
jest.mock('../homePrompts', () => ({ startHomePrompts: jest.fn(), startOldHomePrompts: jest.fn() }));

// eslint-disable-next-line import/first
import { HomeScreen } from '../HomeScreen';

let backend: FakeBackend;
beforeEach(async () => {
  // The store outlives a single test. Without this, the grid setting saved by one test would still
  // be there for the next.
  mockStore.clear();
  backend = await startFakeBackend();
});
// Lets the client see the old server's sockets close before the next test dials the same port.
afterEach(async () => {
  await backend.close();
  await new Promise((resolve) => setTimeout(resolve, 50));
});

/**
 * Waits for row cards, so it does not serve for the grid layout. It returns at once when cards are
 * already on screen, and therefore does not prove that a reload has finished; tests that need this
 * wait for the request count or for a text.
 */
const firstCards = async () => {
  await screen.findAllByTestId('listing-row-card');
};

describe('Home feed requests', () => {
  it('first show asks the terms and exactly one first page, with the whole query', async () => {
    serveFeed(backend, makeListings(20));
    const { actions } = await renderHome(HomeScreen);
    await firstCards();
    // The cards prove that one reply came; the extra wait lets a second, unwanted request arrive
    // before the count.
    await settle(100);
    const listings = listingRequests(backend);
    expect(listings).toHaveLength(1);
    expect(listings[0]).toMatchObject({
      page: 1,
      per_page: 7,
      search: '',
      categories: '',
      onScroll: 'false',
    });
    expect(listings[0].locations).toEqual([]);
    expect(backend.requests.filter((r) => r.path === 'categories')).toHaveLength(1);
    expect(backend.requests.filter((r) => r.path === 'locations')).toHaveLength(1);
    expect(actions[0]).toEqual({ type: 'SET_NEW_LISTING_SCREEN', newListingScreen: false });
    // Seven of the 20 listings and no ad items, which come in only with a further page.
    expect(feedData()).toHaveLength(7);
    expect(screen.getByText('Red bicycle 1')).toBeTruthy();
    // Nine of the twelve seeded categories get a tile, and the rest are reached through the View
    // All button.
    expect(screen.getAllByTestId('home-category-tile')).toHaveLength(9);
    expect(screen.getByText('View All Categories')).toBeTruthy();
    expect(screen.getByText('Latest Ads')).toBeTruthy();
  });

  it('takes the shared filters into the first request', async () => {
    serveFeed(backend, makeListings(20));
    await renderHome(HomeScreen, {
      search_categories: [100, 101],
      cat_name: ['Category 1'],
      search_locations: [seedLocations[0], seedLocations[1]],
    });
    await settle(150);
    const listings = listingRequests(backend);
    expect(listings).toHaveLength(1);
    // Only the last entry of each shared list is sent: 101 out of [100, 101], and 501 out of the
    // two places. The chip names that same last place.
    expect(listings[0]).toMatchObject({ categories: '101', locations: ['501'] });
    expect(screen.getByTestId('home-location-chip').props.accessibilityLabel).toBe('Kandy');
  });

  it('a keyword asks page 1 with it, once, and shows it as the placeholder', async () => {
    serveFeed(backend, makeListings(30));
    await renderHome(HomeScreen);
    await firstCards();
    fireEvent.changeText(screen.getByTestId('home-search-field'), 'table');
    fireEvent.press(screen.getByTestId('home-search-button'));
    await waitFor(() => expect(screen.getByText('Blue table 2')).toBeTruthy());
    await settle();
    const listings = listingRequests(backend);
    // One request from the first load and one from the keyword. Typing alone sends nothing.
    expect(listings).toHaveLength(2);
    expect(listings[1]).toMatchObject({ search: 'table', page: 1 });
    expect(screen.queryByText('Red bicycle 1')).toBeNull();
    expect(screen.getByTestId('home-search-field').props.placeholder).toBe('table');
    // After the search the field is emptied and the keyword moves to the placeholder, so the
    // active filter stays visible.
    expect(screen.getByTestId('home-search-field').props.value).toBe('');
  });

  it('the search button is off while the field is empty, the keyboard key is not', async () => {
    serveFeed(backend, makeListings(10));
    await renderHome(HomeScreen);
    await firstCards();
    expect(screen.getByTestId('home-search-button').props.accessibilityState.disabled).toBe(true);
    // Submitting from the keyboard goes around the disabled button, and the empty keyword still
    // causes a reload.
    fireEvent(screen.getByTestId('home-search-field'), 'submitEditing');
    await waitFor(() => expect(listingRequests(backend)).toHaveLength(2));
    expect(listingRequests(backend)[1].search).toBe('');
  });

  it('a category tile narrows the feed, names it and hides the tiles', async () => {
    serveFeed(backend, makeListings(30));
    const { actions, state } = await renderHome(HomeScreen);
    await firstCards();
    fireEvent.press(screen.getAllByRole('button', { name: 'Category & 2' })[0]);
    await waitFor(() => expect(screen.getByText('Change')).toBeTruthy());
    await settle();
    const listings = listingRequests(backend);
    expect(listings).toHaveLength(2);
    expect(listings[1]).toMatchObject({ categories: '102', page: 1 });
    // The shared name keeps its escaped form, while the feed title below shows it decoded. The
    // chosen id is not written to search_categories, which stays empty; the request alone carries
    // 102.
    expect(actions).toContainEqual({ type: 'SET_CAT_NAME', cat_name: ['Category &amp; 2'] });
    expect(state().search_categories).toEqual([]);
    expect(screen.getByTestId('home-feed-title').props.children).toBe('Category & 2');
    expect(screen.queryAllByTestId('home-category-tile')).toHaveLength(0);
  });

  it('the category picker answer reloads once with its last id', async () => {
    serveFeed(backend, makeListings(30));
    const { dispatch } = await renderHome(HomeScreen);
    await firstCards();
    fireEvent.press(screen.getByText('View All Categories'));
    expect(screen.getByTestId('probe-route').props.children).toBe('Select category');
    expect(JSON.parse(screen.getByTestId('probe-params').props.children).data).toHaveLength(12);
    // The picker's answer comes as two state changes, first the ids and then the names. Both
    // together must cause a single reload, so a reload on each change would fail the count of 2.
    await dispatch({ type: 'SET_SEARCH_CATEGORIES', search_categories: [100, 101] });
    await dispatch({ type: 'SET_CAT_NAME', cat_name: ['Category 1'] });
    await settle(150);
    const listings = listingRequests(backend);
    expect(listings).toHaveLength(2);
    expect(listings[1]).toMatchObject({ categories: '101', page: 1 });
  });

  it('the location chip opens the picker; its answer reloads once and shows the place', async () => {
    serveFeed(backend, makeListings(30));
    const { dispatch } = await renderHome(HomeScreen);
    await firstCards();
    fireEvent.press(screen.getByRole('button', { name: 'Location' }));
    expect(JSON.parse(screen.getByTestId('probe-params').props.children)).toEqual({
      data: seedLocations,
      type: 'search',
    });
    // The place changes while the picker still covers Home, and going back then gives Home the
    // focus again. Change and return together may send one request only.
    await dispatch({ type: 'SET_SEARCH_LOCATIONS', search_locations: [seedLocations[0]] });
    fireEvent.press(screen.getByText('Probe back'));
    await settle(150);
    const listings = listingRequests(backend);
    expect(listings).toHaveLength(2);
    expect(listings[1].locations).toEqual(['500']);
    expect(screen.getByTestId('home-location-chip').props.accessibilityLabel).toBe('Colombo');
  });

  it('a language change repeats a first load still under way; the older reply is dropped', async () => {
    let calls = 0;
    // Only the first listings request is slow. The language change sends the second while the
    // first is still waiting, so the replies come back in reverse order.
    serveFeed(backend, makeListings(30), () => (++calls === 1 ? { delay: 300 } : undefined));
    const { dispatch, state } = await renderHome(HomeScreen);
    await dispatch({ type: 'SET_SETTINGS', appSettings: { ...state().appSettings, lng: 'sin' } });
    // Longer than the 300 ms delay, so the older reply has arrived by the time the feed is
    // checked. Seven items mean that it was not added to the newer page.
    await settle(500);
    expect(listingRequests(backend)).toHaveLength(2);
    expect(feedData()).toHaveLength(7);
    await dispatch({ type: 'SET_SETTINGS', appSettings: { ...state().appSettings, lng: 'en' } });
    await settle();
    // The first page has come: a later language change sends nothing.
    expect(listingRequests(backend)).toHaveLength(2);
  });

  it('a configuration reply during the first load does not send a second one', async () => {
    serveFeed(backend, makeListings(30), () => ({ delay: 200 }));
    const { dispatch, state } = await renderHome(HomeScreen);
    // A new object with the same content, as a configuration reply would bring. It lands within
    // the 200 ms delay, while the first page is still pending.
    await dispatch({ type: 'SET_CONFIG', config: { ...state().config } });
    await settle(400);
    expect(listingRequests(backend)).toHaveLength(1);
  });

  it('a failed first load is repeated when the configuration arrives', async () => {
    let calls = 0;
    // Call 1 answers with status 500 and later calls get the normal page. The counter counts
    // listings requests only, since the term lists do not pass through the tweak.
    serveFeed(backend, makeListings(30), () => (++calls === 1 ? { status: 500, body: {} } : undefined));
    const { dispatch, state } = await renderHome(HomeScreen);
    await screen.findByText('The listings could not be loaded.');
    // After a failed load a new configuration triggers the request again, unlike during a pending
    // one. The changed location type also takes the chip away.
    await dispatch({ type: 'SET_CONFIG', config: { ...state().config, location_type: 'geo' } });
    await firstCards();
    expect(listingRequests(backend)).toHaveLength(2);
    // No chip with the geo location type.
    expect(screen.queryByTestId('home-location-chip')).toBeNull();
  });

  // These replies have status 200 and valid pagination, so only the items themselves show that the
  // page is unusable. Treating them as an empty result would hide the Retry button.
  it.each([
    ['nulls', [null, null]],
    ['texts', ['Toyota Axio', 'Honda Fit']],
    ['listings without their ids', [{ title: 'Toyota Axio' }, { title: 'Honda Fit' }]],
  ])('a first page of %s is a failed load with Retry, never the empty feed', async (_what, data) => {
    let calls = 0;
    serveFeed(backend, makeListings(30), () =>
      ++calls === 1 ? { body: { data, pagination: { current_page: 1, total_pages: 1 } } } : undefined,
    );
    await renderHome(HomeScreen);
    await screen.findByText('The listings could not be loaded.');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await firstCards();
  });

  it('a slow reply to an older keyword never replaces the newer one', async () => {
    // The keyword-only reply comes last, after the newer query's.
    serveFeed(backend, makeListings(30), (q) =>
      q.search === 'bicycle' && q.locations.length === 0 ? { delay: 400 } : undefined,
    );
    const { dispatch } = await renderHome(HomeScreen);
    await firstCards();
    fireEvent.changeText(screen.getByTestId('home-search-field'), 'bicycle');
    // This request has a keyword and no location, so it is the one held back for 400 ms.
    fireEvent.press(screen.getByTestId('home-search-button'));
    // The Search tab changes the location while the keyword's reload is under way.
    await dispatch({ type: 'SET_SEARCH_LOCATIONS', search_locations: [seedLocations[1]] });
    await screen.findByText('Sorry...No Listings were found.');
    // Outlasts the 400 ms delay. If the late reply were accepted, red bicycles would now stand in
    // place of the empty text.
    await settle(500);
    const listings = listingRequests(backend);
    expect(listings).toHaveLength(3);
    expect(listings[2]).toMatchObject({ search: 'bicycle', locations: ['501'] });
    // Listings at Kandy are the even ids (blue tables); the keyword leaves none of them.
    expect(screen.getByText('Sorry...No Listings were found.')).toBeTruthy();
  });

  it('pages by the pagination, with the two ad items between pages', async () => {
    serveFeed(backend, makeListings(20));
    await renderHome(HomeScreen);
    await firstCards();
    fireEvent(screen.getByTestId('home-feed'), 'endReached');
    // A second end-of-list while the page is on its way sends nothing.
    fireEvent(screen.getByTestId('home-feed'), 'endReached');
    // 7 listings, 2 ad items and 7 more listings make 16.
    await waitFor(() => expect(feedData()).toHaveLength(16));
    const listings = listingRequests(backend);
    expect(listings).toHaveLength(2);
    expect(listings[1]).toMatchObject({ page: 2, onScroll: 'true', per_page: 7 });
    const data = feedData();
    expect(data.slice(0, 7).map((d) => d.listing_id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(data[7]).toEqual({ listAd: true, dummy: true });
    expect(data[8]).toEqual({ listAd: true });
    expect(data.slice(9).map((d) => d.listing_id)).toEqual([8, 9, 10, 11, 12, 13, 14]);
    fireEvent(screen.getByTestId('home-feed'), 'endReached');
    // Page 3 holds the last 6 of 20 listings, so 16 + 2 + 6 = 24.
    await waitFor(() => expect(feedData()).toHaveLength(24));
    // Page 3 of 3: the end of the list asks nothing more.
    fireEvent(screen.getByTestId('home-feed'), 'endReached');
    await settle();
    expect(listingRequests(backend)).toHaveLength(3);
  });

  it('asks a failed further page again at the next end of the list', async () => {
    let failed = false;
    serveFeed(backend, makeListings(20), (q) => {
      // The flag makes page 2 fail once; the next request for it gets the normal reply.
      if (q.page === 2 && !failed) {
        failed = true;
        return { status: 500, body: { error_message: 'boom' } };
      }
      return undefined;
    });
    await renderHome(HomeScreen);
    await firstCards();
    fireEvent(screen.getByTestId('home-feed'), 'endReached');
    await waitFor(() => expect(listingRequests(backend)).toHaveLength(2));
    await settle();
    // The failure leaves the first page in place and adds no ad items.
    expect(feedData()).toHaveLength(7);
    fireEvent(screen.getByTestId('home-feed'), 'endReached');
    await waitFor(() => expect(feedData()).toHaveLength(16));
    // The page number must not move on after a failure. Otherwise the next request would ask for
    // page 3 and listings 8 to 14 would be missing.
    expect(listingRequests(backend).map((q) => q.page)).toEqual([1, 2, 2]);
  });

  it('pull to refresh asks page 1 and replaces the feed; it is ignored while a page loads', async () => {
    // The delay on page 3 keeps that load open long enough for the refresh to fall into it.
    serveFeed(backend, makeListings(30), (q) => (q.page === 3 ? { delay: 200 } : undefined));
    await renderHome(HomeScreen);
    await firstCards();
    fireEvent(screen.getByTestId('home-feed'), 'endReached');
    await waitFor(() => expect(feedData()).toHaveLength(16));
    fireEvent(screen.getByTestId('home-feed'), 'endReached');
    fireEvent(screen.getByTestId('home-feed'), 'refresh');
    // Page 3 is added as usual, 16 + 2 + 7 = 25, and the count stays at 3 because the early
    // refresh sent nothing.
    await waitFor(() => expect(feedData()).toHaveLength(25));
    expect(listingRequests(backend)).toHaveLength(3);
    fireEvent(screen.getByTestId('home-feed'), 'refresh');
    await waitFor(() => expect(feedData()).toHaveLength(7));
    const listings = listingRequests(backend);
    expect(listings[3]).toMatchObject({ page: 1, onScroll: 'false' });
    fireEvent(screen.getByTestId('home-feed'), 'endReached');
    await waitFor(() => expect(listingRequests(backend)).toHaveLength(5));
    // The refresh also sets the paging back: the next end of the list asks for page 2 and not for
    // page 4.
    expect(listingRequests(backend)[4].page).toBe(2);
  });

  it('the reset button reloads once, even with a location set', async () => {
    serveFeed(backend, makeListings(30));
    const { actions } = await renderHome(HomeScreen, { search_locations: [seedLocations[0]] });
    await firstCards();
    fireEvent.press(screen.getByTestId('home-reset-button'));
    // The reset clears the shared location too, and that change alone could start a reload. The
    // wait gives such a second request time to appear.
    await settle(150);
    const listings = listingRequests(backend);
    expect(listings).toHaveLength(2);
    expect(listings[1]).toMatchObject({ locations: [], categories: '', search: '', page: 1, per_page: 7 });
    expect(actions).toContainEqual({ type: 'SET_SEARCH_LOCATIONS', search_locations: [] });
    expect(actions).toContainEqual({ type: 'SET_SEARCH_CATEGORIES', search_categories: [] });
  });

  it('a Home tab press resets an active keyword; with no filter it asks nothing', async () => {
    serveFeed(backend, makeListings(30));
    await renderHome(HomeScreen);
    await firstCards();
    // The pattern matches only the start of the label, as a tab button may add more text after its
    // name.
    fireEvent.press(screen.getByRole('button', { name: /^Home/ }));
    await settle();
    expect(listingRequests(backend)).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('home-search-field'), 'table');
    fireEvent.press(screen.getByTestId('home-search-button'));
    await waitFor(() => expect(listingRequests(backend)).toHaveLength(2));
    await firstCards();
    fireEvent.press(screen.getByRole('button', { name: /^Home/ }));
    // The old cards may still be on screen after the press, so the request count is what shows
    // that the reset took place.
    await waitFor(() => expect(listingRequests(backend)).toHaveLength(3));
    await settle();
    expect(listingRequests(backend)[2]).toMatchObject({ search: '', page: 1 });
    expect(listingRequests(backend)).toHaveLength(3);
  });

  it('a time-out shows Retry; Retry reloads and a good reply clears the flag', async () => {
    let calls = 0;
    // The client has to give up before this reply comes after 3.5 seconds.
    serveFeed(backend, makeListings(10), () => (++calls === 1 ? { delay: 3500 } : undefined));
    await renderHome(HomeScreen);
    // The default wait of the find queries is too short for the time-out. The longer limit at the
    // end of the test is needed as well, because Jest stops a test after 5 seconds by default.
    await screen.findByText('Request Timed Out!', {}, { timeout: 5000 });
    expect(screen.getByTestId('home-location-chip').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Checked right after the press, with no wait between: the loading state has to replace the
    // error at once.
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    await firstCards();
    expect(screen.getByTestId('home-location-chip').props.accessibilityState.disabled).toBe(false);
  }, 10000);

  it('an empty first page shows the empty text and no list', async () => {
    // With no listings the backend reports 0 pages and an empty list, which is a good reply and
    // not a failed load.
    serveFeed(backend, []);
    await renderHome(HomeScreen);
    await screen.findByText('Sorry...No Listings were found.');
    expect(screen.queryByTestId('home-feed')).toBeNull();
    expect(screen.getByTestId('home-top-bar')).toBeTruthy();
  });

  it('the grid button switches to two columns, saves the settings; the current one does nothing', async () => {
    serveFeed(backend, makeListings(10));
    const { actions } = await renderHome(HomeScreen);
    await firstCards();
    // List view is already active, so this press must not write the settings.
    fireEvent.press(screen.getByRole('button', { name: 'List view' }));
    expect(actions.filter((a) => a.type === 'SET_SETTINGS')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Grid view' }));
    await screen.findAllByTestId('listing-grid-card');
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
    expect(screen.queryAllByTestId('listing-row-card')).toHaveLength(0);
    expect(actions.filter((a) => a.type === 'SET_SETTINGS')).toHaveLength(1);
    // Lets the pending write to the store finish before the saved settings are read back.
    await act(async () => undefined);
    expect(JSON.parse(mockStore.get('appSettings')!).listView).toBe(false);
    // The switch lays out the loaded listings again without asking for them a second time.
    expect(listingRequests(backend)).toHaveLength(1);
  });

  it('a card opens Listing Detail with its id', async () => {
    serveFeed(backend, makeListings(10));
    await renderHome(HomeScreen);
    await firstCards();
    fireEvent.press(screen.getByRole('button', { name: 'Blue table 2' }));
    expect(screen.getByTestId('probe-route').props.children).toBe('Listing Detail');
    // The params hold the id alone; the listing object is not passed along.
    expect(JSON.parse(screen.getByTestId('probe-params').props.children)).toEqual({ listingId: 2 });
  });

  it('shows no View All button with nine categories or fewer', async () => {
    serveFeed(backend, makeListings(10));
    // Registered after serveFeed, so that this shorter list is served in place of the twelve
    // categories. Nine is the largest number that still fits without the button.
    backend.on('GET', 'categories', { body: seedCategories.slice(0, 9) });
    await renderHome(HomeScreen);
    await firstCards();
    expect(screen.getAllByTestId('home-category-tile')).toHaveLength(9);
    expect(screen.queryByText('View All Categories')).toBeNull();
  });
});
