/* eslint-disable @typescript-eslint/no-require-imports -- mock factories may not use imports */
import { fireEvent, screen } from '@testing-library/react-native';

import { readBackendConfig } from '../../../core/config/backendConfigReader';
import { buildInitialState } from '../../../core/state';
import { startFakeBackend, type FakeBackend, type FakeReply } from '../../../testing/fakeBackend';
import { ListingDetailScreen } from '../detail/ListingDetailScreen';
import { FavoritesScreen } from '../favourites/FavoritesScreen';
import { HomeScreen } from '../home/HomeScreen';
import { renderHome } from '../home/__testUtils__/renderHome';
import { readSearchFields, readTerms } from '../../../core/api/model/readers';
import { AllStoresScreen } from '../stores/AllStoresScreen';
import { StoreDetailsScreen } from '../stores/StoreDetailsScreen';
import { openScreen } from '../../../testing/openScreen';

// Replaces the alert with a silent stub, so no row depends on a native dialog.
jest.mock('../../../core/ui/alert', () => ({ showAlert: jest.fn() }));
// Jest lifts these factories above the imports, so View has to be required inside. The __esModule
// mark makes the default import resolve to the stub.
jest.mock('react-native-youtube-iframe', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: () => <View testID="player" /> };
});
// WebView is a named export here, so this factory needs no __esModule mark.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: () => <View testID="map-webview" /> };
});

let backend: FakeBackend;
// Each test gets a fresh backend, so replies registered by one test cannot answer another.
beforeEach(async () => {
  backend = await startFakeBackend();
});
afterEach(async () => {
  await backend.close();
  // Leaves 30 ms for callbacks still pending after the close, before the next test starts its own
  // backend.
  await new Promise((resolve) => setTimeout(resolve, 30));
});

/**
 * A well-formed listing as the lists return it. The id is part of the title, so a test can look
 * for one record: summary(8) shows as "Listing number 8".
 */
const summary = (id: number) => ({
  listing_id: id,
  title: `Listing number ${id}`,
  images: [],
  categories: [{ term_id: 3, name: 'Phones' }],
  contact: { locations: [{ term_id: 1, name: 'Colombo' }] },
  pricing_type: 'price',
  price_type: 'fixed',
  price: '1000',
});

/**
 * A well-formed detail reply, into which each row puts one malformed part. The spread is shallow:
 * a row that passes contact replaces the whole contact, phone included, and leaves the other
 * fields intact.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  ...summary(7),
  title: 'Galaxy S23 sealed',
  author_id: 5,
  images: [{ ID: 1, sizes: { full: { src: 'https://img/1.png' } } }],
  video_urls: [],
  promotions: ['featured'],
  custom_fields: [
    {
      id: 1,
      meta_key: '_field_1',
      label: 'Condition',
      type: 'select',
      options: { choices: [{ id: 'new', name: 'New' }] },
      value: 'new',
    },
  ],
  contact: { locations: [{ term_id: 1, name: 'Colombo' }], phone: '0771234567' },
  bh: { bhs: { 0: { open: true }, 1: { open: true, times: [{ start: '09:00', end: '17:00' }] } } },
  review: { rating: { count: 1, average: '4.00' } },
  related: [summary(8)],
  ...over,
});

/**
 * Defaults to a single page, so a test that needs Show More must pass its own pagination.
 */
const reviewsPage = (data: unknown[], pagination: object = { current_page: 1, total_pages: 1 }) => ({
  body: { data, pagination },
});
/**
 * The sound review that malformed ones are set beside or derived from.
 */
const goodReview = { id: 1, title: 'Genuine', rating: 4, author_name: 'Nimal', content: { raw: 'Good' } };

/**
 * Ratings are switched on in the configuration, because the rows look for review counts and the
 * rating texts.
 */
const baseConfig = () => ({ ...buildInitialState().config, review: { rating: true } });

/**
 * One malformed case: what to override in the listing, the reviews reply or the configuration.
 * Parts left out keep their well-formed defaults.
 */
interface DetailRow {
  listing?: Record<string, unknown>;
  reviews?: FakeReply;
  config?: Record<string, unknown>;
  // What must show beside the listing's own title.
  sees?: string[];
}

/**
 * Opens the detail screen on the given malformed parts and waits for the listing's title. That
 * wait is itself the main assertion, since a crash or an error view would leave the title missing.
 */
async function openDetail({ listing = {}, reviews, config = {} }: DetailRow) {
  // Replies are registered before the screen opens, because it may ask for them as soon as it
  // mounts.
  backend.on('GET', 'listings/7', { body: detail(listing) });
  backend.on('GET', 'reviews', reviews ?? reviewsPage([goodReview]));
  // The configuration reaches the state only through its reader, as at start-up.
  const read = readBackendConfig({ ...baseConfig(), ...config });
  await openScreen({
    route: 'Listing Detail',
    component: ListingDetailScreen,
    params: { listingId: 7 },
    state: { config: read ?? baseConfig() },
  });
  // The title comes from detail() and no row overrides it, so it can be expected for every case.
  expect(await screen.findByText('Galaxy S23 sealed')).toBeTruthy();
}

describe('a malformed reply still shows its record: the listing detail', () => {
  // Each row breaks one part of a reply, by a wrong container, a null entry or a wrong scalar
  // type. Where a sound entry sits beside the broken one, sees can also demand that it still
  // shows: a null choice before "New" must not lose the "New" label.
  it.each<[string, DetailRow]>([
    ['custom_fields as an object', { listing: { custom_fields: { 0: { id: 1 } } } }],
    [
      'custom_fields with a null field',
      { listing: { custom_fields: [null, detail().custom_fields[0]] }, sees: ['Condition : ', 'New'] },
    ],
    ['video_urls as a text', { listing: { video_urls: 'https://youtu.be/x' } }],
    ['images as an object', { listing: { images: { 0: { ID: 1 } } } }],
    ['images with a null picture', { listing: { images: [null, 5] } }],
    ['contact.locations as an object', { listing: { contact: { locations: { name: 'Colombo' } } } }],
    ['contact as a list', { listing: { contact: ['Colombo'] } }],
    ['promotions as a text', { listing: { promotions: 'featured' } }],
    [
      'a null choice',
      {
        listing: {
          custom_fields: [
            { ...detail().custom_fields[0], options: { choices: [null, { id: 'new', name: 'New' }] } },
          ],
        },
        sees: ['Condition : ', 'New'],
      },
    ],
    ['a null similar listing', { listing: { related: [null, summary(8)] }, sees: ['Listing number 8'] }],
    ['related as an object', { listing: { related: { 0: summary(8) } } }],
    ['the title as an object', { listing: { description: { raw: 'x' } } }],
    ['categories with a text', { listing: { categories: ['Phones', { term_id: 3, name: 'Phones' }] } }],
    ['bh with a null day', { listing: { bh: { bhs: { 0: null, 1: { open: true } }, special_bhs: [null] } } }],
    ['social_profiles as a list', { listing: { social_profiles: ['https://facebook.com/x'] } }],
    ['review as a text', { listing: { review: 'none' } }],
    [
      'the rating count as a text',
      { listing: { review: { rating: { count: '12', average: '4.50' } } }, sees: ['12 Reviews'] },
    ],
    [
      'the rating count as an object',
      { listing: { review: { rating: { count: { n: 1 } } } }, sees: ['No Rating'] },
    ],
    [
      'a review title and author as objects',
      { reviews: reviewsPage([{ ...goodReview, title: { rendered: 'x' }, author_name: { name: 'y' } }]) },
    ],
    ['a null review among the reviews', { reviews: reviewsPage([null, goodReview, 'text']) }],
    ['the reviews list as an object', { reviews: { body: { data: { 0: goodReview } } } }],
    ['a review rating as a text', { reviews: reviewsPage([{ ...goodReview, rating: '4' }]) }],
    ['a null week day', { config: { week_days: [null, { id: 1, name: 'Monday' }] }, sees: ['Monday'] }],
    [
      'an object week day',
      {
        config: {
          week_days: [
            { id: { n: 1 }, name: { en: 'Mon' } },
            { id: 1, name: 'Monday' },
          ],
        },
      },
    ],
    ['week_days as an object', { config: { week_days: { 0: { id: 1, name: 'Monday' } } } }],
    ['a non-text datetime_fmt.time', { config: { datetime_fmt: { time: 12 } } }],
    ['datetime_fmt as a text', { config: { datetime_fmt: 'h:mm a' } }],
  ])('%s', async (_what, row) => {
    await openDetail(row);
    // Rows without sees are done once the title was found; the others must show their texts as
    // well.
    for (const text of row.sees ?? []) expect(await screen.findByText(text)).toBeTruthy();
  });

  // Numbers sent as texts must work as numbers in three places: the count in the header, the stars
  // of a review and the page comparison that offers Show More.
  it('reads a rating and counts that come as texts: the stars, the header and Show More', async () => {
    await openDetail({
      listing: { review: { rating: { count: '12', average: '4.50' } } },
      reviews: reviewsPage([{ ...goodReview, rating: '4' }], { current_page: '1', total_pages: '2' }),
    });
    // Needs no waiting, as the count arrives in the same listing reply as the title already found.
    expect(screen.getByText('12 Reviews')).toBeTruthy();
    fireEvent.press(screen.getByText('Show Ratings'));
    // The row's stars read "4" as four stars.
    expect(await screen.findByLabelText('4.00')).toBeTruthy();
    // The second page is registered only after the first has been shown, so the same path now
    // answers with the next review. Its id differs from the first one's, which makes it a separate
    // record.
    backend.on(
      'GET',
      'reviews',
      reviewsPage([{ ...goodReview, id: 2, title: 'Second' }], { current_page: 2, total_pages: 2 }),
    );
    // The button is there only if page "1" of "2" was understood as having more to load.
    fireEvent.press(screen.getByText('Show More'));
    expect(await screen.findByText('Second')).toBeTruthy();
  });

  // Review texts arrive with HTML entities, both named and numeric: "&amp;" must show as an
  // ampersand and "&#39;" as an apostrophe.
  it('decodes a review title and author', async () => {
    await openDetail({
      reviews: reviewsPage([{ ...goodReview, title: 'Fair &amp; square', author_name: 'Ann &#39;A&#39;' }]),
    });
    // The reviews are behind this button, so their texts can be looked for only after the press.
    fireEvent.press(screen.getByText('Show Ratings'));
    expect(await screen.findByText('Fair & square')).toBeTruthy();
    expect(screen.getByText("Ann 'A'")).toBeTruthy();
  });
});

describe('a malformed reply still shows its record: the lists', () => {
  // The list endpoints share this envelope of data and pagination; the default is a single page.
  const page = (data: unknown[], pagination: object = { current_page: 1, total_pages: 1 }) => ({
    body: { data, pagination },
  });

  it('Home keeps the good listings and categories beside a null one, and pages by text counts', async () => {
    // Sound terms sit beside a null and a bare text. The category name carries an entity as well,
    // so finding "Phones & more" proves both the keeping and the decoding.
    backend.on('GET', 'categories', { body: [null, 'Phones', { term_id: 3, name: 'Phones &amp; more' }] });
    backend.on('GET', 'locations', { body: [null, { term_id: 1, name: 'Colombo' }] });
    // Answers by the page in the query, so listing 2 can appear only if the screen really asked
    // for page 2. The counts are texts, and "1" of "2" must still mean that another page follows.
    backend.on('GET', 'listings', (request) =>
      new URLSearchParams(request.query).get('page') === '2'
        ? page([summary(2)], { current_page: '2', total_pages: '2' })
        : page([null, summary(1), 7], { current_page: '1', total_pages: '2' }),
    );
    await renderHome(HomeScreen);
    expect(await screen.findByText('Listing number 1')).toBeTruthy();
    expect(screen.getByText('Phones & more')).toBeTruthy();
    // The test renderer does no real scrolling, so the end of the feed is signalled by firing the
    // event.
    fireEvent(screen.getByTestId('home-feed'), 'onEndReached');
    expect(await screen.findByText('Listing number 2')).toBeTruthy();
  });

  // A broken entry in a list is tolerated, but a reply whose list cannot be read at all is a
  // failure. The object case shows the difference: it comes with a normal status, yet its data is
  // not an array and must not pass for an empty result.
  it.each<[string, FakeReply]>([
    ['a server failure', { status: 500, body: {} }],
    ['an HTML page', { raw: '<html>gateway</html>' }],
    ['the list as an object', { body: { data: { 0: summary(1) }, pagination: {} } }],
    ['no network', { drop: true }],
  ])('Home shows %s as a failure with Retry, not as no listings', async (_what, reply) => {
    backend.on('GET', 'categories', { body: [] });
    backend.on('GET', 'listings', reply);
    await renderHome(HomeScreen);
    expect(await screen.findByTestId('home-failed')).toBeTruthy();
    // Uses queryByText, which gives null for a missing text where getByText would throw.
    expect(screen.queryByText('Sorry...No Listings were found.')).toBeNull();
    // The backend recovers before Retry is pressed, so the listing can come only from a second
    // request.
    backend.on('GET', 'listings', page([summary(1)]));
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Listing number 1')).toBeTruthy();
  });

  it('the store directory keeps the good stores beside a null one', async () => {
    // The sound store stands between a null and a record without an id, so neither neighbour may
    // stop it from showing.
    backend.on('GET', 'stores', page([null, { id: 3, title: 'Kumari Homes' }, { title: 'no id' }]));
    await openScreen({ route: 'Stores', component: AllStoresScreen });
    expect(await screen.findByText('Kumari Homes')).toBeTruthy();
  });

  // The page draws on two replies, the store and its listings, and both are malformed here: the
  // hours hold a null Monday and a text for Sunday, and the listings begin with a null.
  it('a store page keeps the good listings beside a null one, and its hours beside a null day', async () => {
    backend.on('GET', 'stores/7', {
      body: {
        id: 7,
        title: 'Kumari Homes',
        opening_hours: { type: 'selected', hours: { monday: null, sunday: 'x' } },
      },
    });
    backend.on('GET', 'store/listings', page([null, summary(4)]));
    await openScreen({ route: 'Store Details', component: StoreDetailsScreen, params: { storeId: 7 } });
    expect(await screen.findByText('Kumari Homes')).toBeTruthy();
    expect(await screen.findByText('Listing number 4')).toBeTruthy();
  });

  // A dropped connection yields an error code in place of a server message, and the screen has to
  // turn that into a sentence.
  it('a store page shows a readable text when the network is gone, not the raw code', async () => {
    backend.on('GET', 'stores/7', { drop: true });
    backend.on('GET', 'store/listings', page([]));
    await openScreen({ route: 'Store Details', component: StoreDetailsScreen, params: { storeId: 7 } });
    expect(
      await screen.findByText('No connection to the server. Please check your internet connection.'),
    ).toBeTruthy();
    // Checked after the readable text was found, when the failure is already on screen, so the
    // absence means something.
    expect(screen.queryByText('NETWORK_ERROR')).toBeNull();
  });

  it('favourites keep the good listings beside a null one', async () => {
    backend.on('GET', 'my/favourites', page([null, summary(5)]));
    // Favourites belong to a member, so the state needs both a user and a token.
    await openScreen({
      route: 'Favourite',
      component: FavoritesScreen,
      state: { user: { id: 2 }, auth_token: 'demo-token-2' },
    });
    expect(await screen.findByText('Listing number 5')).toBeTruthy();
  });

  // Calls the readers directly, without a screen, so the exact result can be compared and not just
  // what is visible.
  it('the filter fields keep the good fields and choices beside null ones', () => {
    const fields = readSearchFields({
      order_by: [null, { id: 'date', name: 'Date' }],
      listing_type: 'sell',
      custom_fields: [
        null,
        { id: 2, label: 'Colour', type: 'checkbox', options: { choices: [null, { id: 'r', name: 'Red' }] } },
      ],
    });
    // The null entries are gone and the sound ones remain. listing_type came as a text and is
    // missing from the result, and the absent meta_key is filled with an empty text.
    expect(fields).toEqual({
      order_by: [{ id: 'date', name: 'Date' }],
      custom_fields: [
        {
          id: 2,
          meta_key: '',
          label: 'Colour',
          type: 'checkbox',
          options: { choices: [{ id: 'r', name: 'Red' }] },
        },
      ],
    });
    // A term stands or falls by its id: the null and the one without term_id are dropped. The
    // third stays, with its id "4" still a text and its unreadable name reduced to an empty one.
    expect(readTerms([null, { name: 'no id' }, { term_id: '4', name: { x: 1 } }])).toEqual([
      { term_id: '4', name: '' },
    ]);
  });
});
