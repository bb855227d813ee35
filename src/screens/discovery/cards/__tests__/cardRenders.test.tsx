/*
 * Checks that loading a further page does not redraw the listing cards already on screen, for Home
 * as list and grid and for Search. A wrapper around the cards' text hook counts draws per listing
 * id, and the same test runs over three cases that each know how to open their screen against a
 * fake backend. It compares a snapshot of the counts taken before the next page with the counts
 * afterwards, so both moments have to be settled.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { defaultSettings } from '../../../../core/state';
import { startFakeBackend, type FakeBackend } from '../../../../testing/fakeBackend';
import { makeListings, renderHome, serveFeed, settle } from '../../home/__testUtils__/renderHome';
import { pressLabel, renderSearch } from '../../search/__testUtils__/renderSearch';

// Counts how often each listing card draws, by listing id.
const mockDraws = new Map<number, number>();
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The map is touched when a card draws, by which time it has been
// initialised.
jest.mock('../cardParts', () => {
  const actual = jest.requireActual('../cardParts');
  return {
    ...actual,
    // A listing card calls this hook once per render, so hook calls equal draws. The real hook
    // still runs and the cards look as usual.
    useCardTexts: (item: { listing_id: number }) => {
      mockDraws.set(item.listing_id, (mockDraws.get(item.listing_id) ?? 0) + 1);
      return actual.useCardTexts(item);
    },
  };
});
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));
jest.mock('../../../../core/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../home/homePrompts', () => ({ startHomePrompts: jest.fn(), startOldHomePrompts: jest.fn() }));

// eslint-disable-next-line import/first
import { HomeScreen } from '../../home/HomeScreen';

let backend: FakeBackend;
beforeEach(async () => {
  // Counts would otherwise carry over from the previous case.
  mockDraws.clear();
  backend = await startFakeBackend();
});
afterEach(async () => {
  await backend.close();
  await new Promise((resolve) => setTimeout(resolve, 50));
});

/**
 * Ids encode their page: page 1 gives 100 to 112 and page 2 gives 200 to 212, so an id alone tells
 * which page brought it.
 */
const searchPage = (page: number) => ({
  body: {
    data: Array.from({ length: 13 }, (_, i) => ({
      listing_id: page * 100 + i,
      title: `Listing ${page * 100 + i}`,
      price: '1000',
    })),
    pagination: { current_page: page, total_pages: 3 },
  },
});

interface Case {
  name: string;
  open: () => Promise<void>;
  list: string;
  firstPage: (id: number) => boolean;
  /** Cards a grid draws anew: a half-filled last row gets a new row key once filled. */
  remounted: number[];
}

/**
 * Seven listings in two columns fill three rows and leave listing 7 alone in a fourth. The next
 * page completes that row under a new key, so 7 mounts again and is exempt in the grid; the list
 * has no such row.
 */
const homeCase = (listView: boolean): Case => ({
  name: listView ? 'Home, list' : 'Home, grid',
  open: async () => {
    serveFeed(backend, makeListings(30));
    await renderHome(HomeScreen, { appSettings: { ...defaultSettings, listView } });
    await screen.findAllByTestId(listView ? 'listing-row-card' : 'listing-grid-card');
  },
  list: 'home-feed',
  // Home pages hold 7 listings.
  firstPage: (id) => id <= 7,
  remounted: listView ? [] : [7],
});

const searchCase: Case = {
  name: 'Search',
  // Routes are registered before the screen renders, since it may request them at once. Only the
  // top level has a category, so "Vehicles" has no children.
  open: async () => {
    backend.on('GET', 'categories', (request) =>
      new URLSearchParams(request.query).get('parent_id') === null
        ? { body: [{ term_id: 10, name: 'Vehicles' }] }
        : { body: [] },
    );
    backend.on('GET', 'locations', { body: [] });
    backend.on('GET', 'search-fields', { body: { order_by: [], listing_type: [], custom_fields: [] } });
    backend.on('GET', 'listings', (request) =>
      searchPage(Number(new URLSearchParams(request.query).get('page'))),
    );
    renderSearch();
    await pressLabel('Vehicles');
    await screen.findByText('Listing 100');
  },
  list: 'search-results',
  firstPage: (id) => id >= 100 && id < 200,
  remounted: [],
};

describe.each([homeCase(true), homeCase(false), searchCase])('$name', (c) => {
  it('draws only the new cards when the next page arrives', async () => {
    await c.open();
    await settle();
    // A copy is needed because `mockDraws` keeps counting; comparing the map with itself would
    // never show a redraw.
    const before = new Map(mockDraws);
    const firstPageDrawn = [...before.keys()].filter((id) => c.firstPage(id) && !c.remounted.includes(id));
    // Without this guard an empty list would let the final check pass without testing anything.
    expect(firstPageDrawn.length).toBeGreaterThan(0);

    // Calls the list's handler directly, as no real scrolling happens in the test renderer.
    act(() => screen.getByTestId(c.list).props.onEndReached());
    const shown = () => screen.getByTestId(c.list).props.data.length as number;
    const countBefore = shown();
    await waitFor(() => expect(shown()).toBeGreaterThan(countBefore));
    await settle();

    // Only first-page ids are compared, so the first draws of newly arrived cards do not count as
    // redraws.
    const redrawn = firstPageDrawn.filter((id) => mockDraws.get(id) !== before.get(id));
    expect(redrawn).toEqual([]);
  });
});
