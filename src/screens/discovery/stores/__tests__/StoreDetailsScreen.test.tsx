/*
 * Drives the store details screen and the store list on a navigation stack against a fake backend
 * whose replies each test scripts. A reply has to be registered before the screen opens, because
 * opening it starts the first load. Each test gets a fresh backend and a clock fixed to one
 * Wednesday, and both are undone afterwards. Results are read in three places: the rendered text
 * and labels, the requests the backend recorded, and the visits written down by the routes the
 * screen leaves for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { defaultConfig } from '../../../../core/config/backendConfig';
import { showAlert } from '../../../../core/ui/alert';
import { startFakeBackend, type FakeBackend } from '../../../../testing/fakeBackend';
import { AllStoresScreen } from '../AllStoresScreen';
import { storeClock } from '../openingHours';
import { StoreDetailsScreen } from '../StoreDetailsScreen';
import { openScreen } from '../../../../testing/openScreen';

// Nothing is drawn for an alert here, so tests read its arguments from the mock and press a button
// by calling its `onPress` themselves.
jest.mock('../../../../core/ui/alert', () => ({ showAlert: jest.fn() }));

/**
 * Several fields are awkward on purpose of the checks below: an encoded `&amp;` in the title,
 * padding around the description and a twitter address that is not http(s). Only Wednesday has
 * hours, which fits the fixed clock, and `owner_id` 4 is the id the owner test signs in with.
 */
const store = {
  id: 7,
  title: 'Kumari Homes &amp; Lands',
  owner_id: 4,
  phone: '+94 11 344 5566',
  email: 'hello@example.lk',
  website: 'https://kumari.example.lk',
  description: '  Licensed agents.  ',
  address: '8 Temple Road',
  social: { facebook: 'https://facebook.com/kumari', twitter: 'javascript:alert(1)' },
  created_at: '2023-03-01T10:00:00+05:30',
  opening_hours: { type: 'selected', hours: { wednesday: { active: 1, open: '9:00 AM', close: '5:00 PM' } } },
};

/**
 * The id is part of the title, so a row can be found by its label: id 101 gives "Listing 101 &
 * more" once the title is decoded.
 */
const listing = (id: number) => ({
  listing_id: id,
  title: `Listing ${id} &amp; more`,
  images: [],
  created_at: '2024-06-10T10:00:00',
  view_count: id,
  pricing_type: 'price',
  price_type: 'fixed',
  price: '1000',
});

let backend: FakeBackend;
beforeEach(async () => {
  backend = await startFakeBackend();
  // Months count from 0, so this is noon on 12 June 2024, a Wednesday. On another weekday the
  // fixture has no entry for today and the status would read "Closed".
  jest.spyOn(storeClock, 'now').mockReturnValue(new Date(2024, 5, 12, 12, 0));
  // The mock is shared by the whole file. Calls left from an earlier test would shift the
  // `calls[1]` index and break the check that no alert was shown.
  (showAlert as jest.Mock).mockClear();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await backend.close();
});

/**
 * With no user in `state` the visitor is a guest. The names in `others` are recorder routes, so a
 * test sees where the screen went and with which params.
 */
const open = (state = {}, params: object = { storeId: 7 }) =>
  openScreen({
    route: 'Store Details',
    component: StoreDetailsScreen,
    params,
    state,
    others: ['Listing Detail', 'Send Email', 'Log In'],
  });

/**
 * Ids are derived from the requested page, so rows of different pages never share a label: page 1
 * gives 101 and 102, page 3 gives 301 and 302.
 */
const pagesOf = (total: number) => (request: { query: string }) => {
  const q = new URLSearchParams(request.query);
  const page = Number(q.get('page'));
  return {
    body: {
      data: [listing(page * 100 + 1), listing(page * 100 + 2)],
      // `page` is what the client follows, whatever current_page says.
      pagination: { current_page: 1, total_pages: total, page },
    },
  };
};

describe('StoreDetailsScreen', () => {
  it('shows the store header, today’s status, the listings, and opens a listing', async () => {
    // The delay holds the reply back long enough for the loading text to be seen before the store
    // arrives.
    backend.on('GET', 'stores/7', { body: store, delay: 30 });
    backend.on('GET', 'store/listings', pagesOf(1));
    const { visits } = await open();
    expect(screen.getByText('Getting store data')).toBeTruthy();
    expect(await screen.findByText('Kumari Homes & Lands')).toBeTruthy();
    expect(screen.getByText('Store Details')).toBeTruthy();
    expect(screen.getByText('Member Since : 1 Mar, 2023')).toBeTruthy();
    expect(screen.getByText('Licensed agents.')).toBeTruthy();
    // Wednesday is active and has times, so `todayOpeningStatus` gives `open`; the hour itself
    // plays no part.
    expect(screen.getByTestId('opening-status').props.children).toBe('Open');
    expect(screen.getByText('9:00 AM - 5:00 PM')).toBeTruthy();
    expect(screen.getByText('+94 11 344 5566')).toBeTruthy();
    // Only the http(s) profile becomes an icon.
    expect(screen.getByLabelText('facebook')).toBeTruthy();
    expect(screen.queryByLabelText('twitter')).toBeNull();
    fireEvent.press(await screen.findByLabelText('Listing 101 & more'));
    // The visit is pushed while the target route renders, so it has to be waited for. A rerender
    // pushes it again, which is why only the last entry is compared.
    await waitFor(() =>
      expect(visits.at(-1)).toEqual({ name: 'Listing Detail', params: { listingId: 101 } }),
    );
    const asked = backend.requests.find((r) => r.path === 'store/listings');
    expect(new URLSearchParams(asked?.query).get('store_id')).toBe('7');
    // A guest has no token, so the listings request must carry no authorization header.
    expect(asked?.headers.authorization).toBeUndefined();
  });

  it('asks the page after the served `pagination.page`, else after the one it asked; a refresh reloads only the listings', async () => {
    backend.on('GET', 'stores/7', { body: store });
    backend.on('GET', 'store/listings', (request) => {
      const page = Number(new URLSearchParams(request.query).get('page'));
      const data = [listing(page * 100 + 1), listing(page * 100 + 2)];
      // Page 1 says it served page 2; page 3 does not say; page 4 is the last.
      if (page === 1) return { body: { data, pagination: { current_page: 1, total_pages: 4, page: 2 } } };
      // With no `page` in the reply, the client must fall back to the page it asked for: 3, so 4
      // comes next.
      if (page === 3) return { body: { data, pagination: { current_page: 3, total_pages: 4 } } };
      return { body: { data, pagination: { current_page: page, total_pages: 4, page } } };
    });
    await open();
    const list = await screen.findByTestId('store-listings');
    await screen.findByLabelText('Listing 101 & more');
    // The handler is called directly because the test renderer does no layout and so has no real
    // scrolling. `act` lets the load and its state updates settle.
    await act(async () => list.props.onEndReached());
    await screen.findByLabelText('Listing 302 & more');
    await act(async () => list.props.onEndReached());
    await screen.findByLabelText('Listing 402 & more');
    await act(async () => list.props.onEndReached());
    const pages = () =>
      backend.requests
        .filter((r) => r.path === 'store/listings')
        .map((r) => new URLSearchParams(r.query).get('page'));
    // Page 1 was answered as page 2, so 3 follows; 3 named no page, so 4 follows; 4 equals
    // `total_pages`, so the third end-reached call sends nothing.
    expect(pages()).toEqual(['1', '3', '4']);
    // Three loaded pages of two rows each: 101, 102, 301, 302, 401 and 402.
    expect(screen.getAllByLabelText(/^Listing \d+ & more$/)).toHaveLength(6);
    await act(async () => list.props.onRefresh());
    // Requests and row count are checked together, since the backend records the request for page
    // 1 before the six old rows give way to the two new ones.
    await waitFor(
      () =>
        expect([pages(), screen.getAllByLabelText(/^Listing \d+ & more$/).length]).toEqual([
          ['1', '3', '4', '1'],
          2,
        ]),
      { timeout: 3000 },
    );
    expect(pages()).toEqual(['1', '3', '4', '1']);
    // The refresh must leave the store record alone, so it was asked for only once, on opening.
    expect(backend.requests.filter((r) => r.path === 'stores/7')).toHaveLength(1);
    expect(screen.getByText('Kumari Homes & Lands')).toBeTruthy();
  });

  // These three replies mean that the store is unavailable. An empty list or an empty record is a
  // failure instead, covered by the next table.
  it.each([
    ['null', { body: null }],
    ['an empty body', { raw: '' }],
    ['false', { body: false }],
  ])('shows the unavailable view and nothing else for a store reply of %s', async (_what, reply) => {
    backend.on('GET', 'stores/7', reply);
    backend.on('GET', 'store/listings', pagesOf(1));
    await open();
    expect(
      await screen.findByText('This store is unavailable due to membership is expired for this store owner.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Go back')).toBeTruthy();
    expect(screen.queryByText('Store Details')).toBeNull();
    expect(screen.queryByTestId('store-contact-bar')).toBeNull();
    // The opener lies beneath the screen on the stack, so seeing it again proves that the button
    // really goes back.
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(await screen.findByText('Opener')).toBeTruthy();
  });

  // The last column is the line shown to the user. Only the 500 brings its own `error_message`,
  // which is shown as sent; the other replies hold no usable store and get the general text.
  it.each([
    ['a 500', { status: 500, body: { error_message: 'Store service is down' } }, 'Store service is down'],
    ['an HTML page', { raw: '<html><body>Bad Gateway</body></html>' }, 'Error getting data from server'],
    ['a list', { body: [] }, 'Error getting data from server'],
    ['an empty record', { body: {} }, 'Error getting data from server'],
    ['a store without its id', { body: { title: 'Kumari' } }, 'Error getting data from server'],
  ])(
    'shows a bar, a way back, the failure line and Retry when the store reply is %s',
    async (_what, reply, line) => {
      // The first request gets the bad reply and later ones the good store, so the store can
      // appear only if Retry asks again.
      let calls = 0;
      backend.on('GET', 'stores/7', () => (++calls === 1 ? reply : { body: store }));
      backend.on('GET', 'store/listings', pagesOf(1));
      await open();
      expect(await screen.findByText(line)).toBeTruthy();
      expect(screen.getByText('Store Details')).toBeTruthy();
      // The label may occur more than once, for which `getByLabelText` would throw; at least one
      // way back is what counts.
      expect(screen.getAllByLabelText('Go back').length).toBeGreaterThan(0);
      expect(screen.queryByText(/This store is unavailable/)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('Kumari Homes & Lands')).toBeTruthy();
    },
  );

  it('shows a failure of the listings with Retry, and a guest with members-only contact is asked to log in', async () => {
    backend.on('GET', 'stores/7', { body: { ...store, title: '' } });
    backend.on('GET', 'store/listings', { status: 500, body: {} });
    // For a guest this setting makes `needsLogin` true but leaves the bar visible, so both buttons
    // can still be pressed.
    const config = { ...defaultConfig, registered_only: { store_contact: true } };
    const { visits } = await open({ config });
    expect(await screen.findByText('The listings could not be loaded.')).toBeTruthy();
    // A failed load must not pass for a store without listings.
    expect(screen.queryByText('Sorry, This store has no listing yet !')).toBeNull();
    // From here the same route answers with a good, empty page, which Retry should pick up.
    backend.on('GET', 'store/listings', {
      body: { data: [], pagination: { current_page: 1, total_pages: 1 } },
    });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Sorry, This store has no listing yet !')).toBeTruthy();
    expect(screen.getByText('Not Provided')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Call'));
    fireEvent.press(screen.getByLabelText('Email'));
    // Each recorded call holds the alert's arguments in order: index 1 is the message, 2 the
    // buttons and 3 the options.
    const calls = (showAlert as jest.Mock).mock.calls;
    expect(calls.map((call) => call[1])).toEqual([
      'Please login use this feature.',
      'Please login to send mail to store',
    ]);
    expect(calls[1][3]).toEqual({ cancelable: false });
    // The second button of the e-mail alert is the one that leads to the login route.
    act(() => calls[1][2][1].onPress());
    await waitFor(() => expect(visits.at(-1)?.name).toBe('Log In'));
    expect(screen.queryByTestId('store-call-sheet')).toBeNull();
  });

  it('lets a guest call through the sheet and write to the store when contact is open to all', async () => {
    backend.on('GET', 'stores/7', { body: store });
    backend.on('GET', 'store/listings', pagesOf(1));
    // Keeps the test from handing a real `tel:` address to the platform, and records the address
    // for the check below.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { visits } = await open({ ios: false });
    fireEvent.press(await screen.findByLabelText('Call'));
    expect(await screen.findByText('Call this store?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('+94 11 344 5566'));
    // The spaces of the stored number are gone from the dialled address, while the leading plus
    // stays.
    await waitFor(() => expect(opened).toHaveBeenCalledWith('tel:+94113445566'));
    fireEvent.press(screen.getByLabelText('Email'));
    // The title travels as the backend sent it, still encoded, although the header shows it
    // decoded.
    await waitFor(() =>
      expect(visits.at(-1)).toEqual({
        name: 'Send Email',
        params: { store: { id: 7, title: 'Kumari Homes &amp; Lands' }, source: 'store' },
      }),
    );
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('never shows the contact bar to the store’s owner', async () => {
    backend.on('GET', 'stores/7', { body: store });
    backend.on('GET', 'store/listings', pagesOf(1));
    // User 4 matches the store's `owner_id`, so `storeContactGuards` hides the bar even though
    // phone and e-mail are both filled.
    await open({ user: { id: 4 }, auth_token: 't' });
    // Without waiting for the store, the bar would be absent merely because nothing had loaded
    // yet.
    await screen.findByText('Kumari Homes & Lands');
    expect(screen.queryByTestId('store-contact-bar')).toBeNull();
  });
});

describe('AllStoresScreen', () => {
  it('shows decoded tiles with their counts and opens a store', async () => {
    backend.on('GET', 'stores', {
      body: {
        data: [
          { id: 1, title: 'Nimal &amp; Sons', logo: '', listings_count: 4 },
          { id: 2, title: 'Ruwan' },
        ],
        pagination: { current_page: 1, total_pages: 1 },
      },
    });
    backend.on('GET', 'stores/1', { body: { ...store, id: 1 } });
    backend.on('GET', 'store/listings', pagesOf(1));
    await openScreen({ route: 'Stores', component: AllStoresScreen, others: ['Store Details'] });
    expect(await screen.findByText('Nimal & Sons')).toBeTruthy();
    expect(screen.getByText('4 ads')).toBeTruthy();
    // The second store has no `listings_count`, which must read as zero and not leave a gap.
    expect(screen.getByText('0 ads')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Nimal & Sons'));
    expect(await screen.findByText('Reached Store Details')).toBeTruthy();
  });

  // Three ways to fail: an error status, a good status whose body is not the expected data, and a
  // dropped connection. Only the last has its own wording.
  it.each([
    ['a server failure', { status: 500, body: {} }, 'The stores could not be loaded.'],
    ['an HTML page', { status: 200, raw: '<html>proxy</html>' }, 'The stores could not be loaded.'],
    ['no network', { drop: true }, 'No connection to the server. Please check your internet connection.'],
  ])(
    'shows %s of the first load as a failure with Retry; the empty text only for a good, empty reply',
    async (_what, reply, text) => {
      backend.on('GET', 'stores', reply);
      await openScreen({ route: 'Stores', component: AllStoresScreen });
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('Sorry, No shop has been registered yet.')).toBeNull();
      // The empty text may appear only now, after Retry receives a valid reply with no stores.
      backend.on('GET', 'stores', { body: { data: [], pagination: { current_page: 1, total_pages: 1 } } });
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByText('Sorry, No shop has been registered yet.')).toBeTruthy();
    },
  );
});
