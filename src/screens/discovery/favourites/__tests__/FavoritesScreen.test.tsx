/*
 * Runs the favourites screen against a fake backend and checks both what the user sees and which
 * requests were sent. Each test starts with a fresh backend whose list reply is built from held,
 * and replaces single handlers where it needs another answer. Removals go through askRemoval,
 * which takes the same path as a user: trash button, prompt, confirm. Request counts matter as
 * much as texts here, because the favourites endpoint toggles and one post too many would undo a
 * removal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startFakeBackend, type FakeBackend } from '../../../../testing/fakeBackend';
import { openScreen } from '../../../../testing/openScreen';
import { FavoritesScreen } from '../FavoritesScreen';

/**
 * The extra fields are spread last, so they override the defaults.
 */
const listing = (id: number, extra: object = {}) => ({
  listing_id: id,
  title: `Favourite ${id}`,
  images: [],
  badges: [],
  created_at: '2024-06-10T10:00:00',
  view_count: 3,
  pricing_type: 'price',
  price_type: 'fixed',
  price: '500',
  ...extra,
});

let backend: FakeBackend;
/**
 * The ids the backend currently counts as favourites. The list handler reads this on each request,
 * so assigning to it changes the next reply but not what the screen has already loaded.
 */
let held: number[];
/**
 * Counts the posts; it is raised only by the handlers that the tests install themselves.
 */
let toggles: number;

beforeEach(async () => {
  backend = await startFakeBackend();
  held = [1001, 1008];
  toggles = 0;
  backend.on('GET', 'my/favourites', () => ({
    body: { data: held.map((id) => listing(id)), pagination: { current_page: 1, total_pages: 1 } },
  }));
});
afterEach(() => backend.close());

const signedIn = { user: { id: 2 }, auth_token: 'demo-token-2' };
/**
 * The names in others are the screens that a card and the empty view's button lead to; visits
 * records the arrivals there.
 */
const open = (state: object = signedIn) =>
  openScreen({ route: 'Favourite', component: FavoritesScreen, state, others: ['Listing Detail', 'Drawer'] });

/**
 * Waits for the card first, so it can be called straight after open. The string 'Remove' must
 * match a label in full, so it finds the dialog's button and not the 'Remove Favourite 1001' of a
 * card.
 */
const askRemoval = async (id: number) => {
  fireEvent.press(await screen.findByLabelText(`Remove Favourite ${id}`));
  expect(await screen.findByText('Do You want to remove this ad from your favorites?')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Remove'));
};

describe('FavoritesScreen', () => {
  it('loads with the bearer token and opens a listing', async () => {
    const { visits } = await open();
    expect(screen.getByText('Getting favorite listings')).toBeTruthy();
    fireEvent.press(await screen.findByLabelText('Favourite 1001'));
    await waitFor(() =>
      expect(visits.at(-1)).toEqual({ name: 'Listing Detail', params: { listingId: 1001 } }),
    );
    // The token must come from the state given to open, and per_page from the pagination settings.
    const asked = backend.requests.find((r) => r.path === 'my/favourites');
    expect(asked?.headers.authorization).toBe('Bearer demo-token-2');
    expect(new URLSearchParams(asked?.query).get('per_page')).toBe('30');
  });

  it('removes an entry, shows "Successfully removed", and shows the empty view after the last', async () => {
    // Behaves as a real toggle: an id that is held is taken out, another is added, and the reply
    // is the full list after the change.
    backend.on('POST', 'my/favourites', (request) => {
      toggles += 1;
      const id = request.body.listing_id;
      held = held.includes(id) ? held.filter((f) => f !== id) : [...held, id];
      return { body: held };
    });
    await open();
    await askRemoval(1001);
    expect(await screen.findByText('Successfully removed')).toBeTruthy();
    expect(screen.queryByLabelText('Favourite 1001')).toBeNull();
    await askRemoval(1008);
    expect(await screen.findByText('You don’t have any ads in your favorites yet.')).toBeTruthy();
    // Two removals and two posts: each first reply already lacked the id, so no second toggle was
    // sent.
    expect(toggles).toBe(2);
    const post = backend.requests.find((r) => r.method === 'POST');
    expect(post?.body).toEqual({ listing_id: 1001 });
    expect(post?.headers.authorization).toBe('Bearer demo-token-2');
  });

  it('toggles once more when the first toggle added the listing instead of removing it', async () => {
    // The listing was already taken off elsewhere, so the first post puts it back.
    let server = [1008];
    // Starting from [1008], the first post for 1001 gives [1008, 1001]. As the id is now in the
    // reply, a second post follows and gives [1008], the state the user asked for.
    backend.on('POST', 'my/favourites', (request) => {
      toggles += 1;
      const id = request.body.listing_id;
      server = server.includes(id) ? server.filter((f) => f !== id) : [...server, id];
      return { body: server };
    });
    await open();
    await askRemoval(1001);
    expect(await screen.findByText('Successfully removed')).toBeTruthy();
    expect(toggles).toBe(2);
    expect(server).toEqual([1008]);
    expect(screen.queryByLabelText('Favourite 1001')).toBeNull();
    expect(screen.getByLabelText('Favourite 1008')).toBeTruthy();
  });

  it.each([
    ['a record', { success: true }],
    ['an empty body', ''],
  ])('takes a good reply that is %s as the removal done, posting once', async (_, body) => {
    // Neither reply is a list of ids, so there is nothing to check the removal against. Posting
    // again on such a reply could put the listing back, hence exactly one toggle.
    backend.on('POST', 'my/favourites', () => {
      toggles += 1;
      return { body };
    });
    await open();
    await askRemoval(1001);
    expect(await screen.findByText('Successfully removed')).toBeTruthy();
    expect(toggles).toBe(1);
    expect(screen.queryByLabelText('Favourite 1001')).toBeNull();
  });

  it('loads once: coming back asks nothing, and a listing starred elsewhere shows after a refresh', async () => {
    await open();
    fireEvent.press(await screen.findByLabelText('Favourite 1001'));
    // Changed after the first load, so 1010 can appear only through a new request.
    held = [...held, 1010];
    fireEvent.press(await screen.findByText('Leave Listing Detail'));
    expect(await screen.findByLabelText('Favourite 1001')).toBeTruthy();
    // Gives an unwanted reload time to reach the backend; counting the requests at once could pass
    // before it was sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(backend.requests.filter((r) => r.path === 'my/favourites')).toHaveLength(1);
    expect(screen.queryByLabelText('Favourite 1010')).toBeNull();
    // Calls the list's refresh handler directly, as the gesture itself is not simulated.
    act(() => screen.getByTestId('favourites-list').props.onRefresh());
    expect(await screen.findByLabelText('Favourite 1010')).toBeTruthy();
  });

  it('keeps the entry and shows an error when the listing stays in the returned list', async () => {
    // The reply holds 1001 whatever is posted, so the second toggle seems to fail as well. The
    // count of 2 shows that the screen gives up there instead of toggling on.
    backend.on('POST', 'my/favourites', () => {
      toggles += 1;
      return { body: [1001, 1008] };
    });
    await open();
    await askRemoval(1001);
    expect(await screen.findByText('Error! Please try again')).toBeTruthy();
    expect(toggles).toBe(2);
    expect(screen.getByLabelText('Favourite 1001')).toBeTruthy();
  });

  it('shows the server’s message when a removal fails', async () => {
    backend.on('POST', 'my/favourites', { status: 500, body: { error_message: 'Try later' } });
    await open();
    await askRemoval(1008);
    expect(await screen.findByText('Try later')).toBeTruthy();
    expect(screen.getByLabelText('Favourite 1008')).toBeTruthy();
  });

  it('closes the dialog on Cancel and on the backdrop without removing anything', async () => {
    await open();
    fireEvent.press(await screen.findByLabelText('Remove Favourite 1001'));
    fireEvent.press(await screen.findByTestId('remove-dialog-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('remove-dialog')).toBeNull());
    // Opening the dialog again after the backdrop closed it shows that a dismissal does not block
    // the next attempt.
    fireEvent.press(screen.getByLabelText('Remove Favourite 1001'));
    // Found by its text because the backdrop has the same label, and a search by label would match
    // both.
    fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('remove-dialog')).toBeNull());
    expect(backend.requests.some((r) => r.method === 'POST')).toBe(false);
  });

  // The first case has a message from the server, which is shown as it is. The other two have none
  // that could be shown: one body is not JSON, the other has a good status but an object where the
  // list should be. Both fall back to the screen's own text.
  it.each([
    ['a refusal', { status: 401, body: { error_message: 'Please log in again.' } }, 'Please log in again.'],
    ['a server failure', { status: 500, raw: '<html>oops</html>' }, 'Your favourites could not be loaded.'],
    ['a list that is no page', { body: { data: { 0: 1 } } }, 'Your favourites could not be loaded.'],
  ])(
    'shows %s of the first load as a failure with Retry, not as an empty list',
    async (_what, reply, text) => {
      backend.on('GET', 'my/favourites', reply);
      await open();
      expect(await screen.findByTestId('favourites-failed')).toBeTruthy();
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      expect(screen.queryByText('You don’t have any ads in your favorites yet.')).toBeNull();
      // Replaced only after the failure is on screen, so the empty view that follows can come only
      // from the request that Retry sends.
      backend.on('GET', 'my/favourites', {
        body: { data: [], pagination: { current_page: 1, total_pages: 1 } },
      });
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByText('You don’t have any ads in your favorites yet.')).toBeTruthy();
    },
  );

  it('"See All Ads" of an empty list opens a fresh drawer', async () => {
    backend.on('GET', 'my/favourites', {
      body: { data: [], pagination: { current_page: 1, total_pages: 1 } },
    });
    const { visits } = await open();
    fireEvent.press(await screen.findByLabelText('See All Ads'));
    await waitFor(() => expect(visits.at(-1)?.name).toBe('Drawer'));
  });

  it('shows only the offline view without a connection', async () => {
    // is_connected comes after the spread, so the rest of the signed-in state stays as in the
    // other tests.
    await open({ ...signedIn, is_connected: false });
    expect(await screen.findByText('No Internet')).toBeTruthy();
    expect(screen.queryByText('Getting favorite listings')).toBeNull();
  });

  it('asks page 2 near the end and ignores a pull to refresh meanwhile', async () => {
    // Page 1 has 30 entries with ids from 1000 to 1029 and page 2 has the two entries 2000 and
    // 2001, 32 in all. The delay of page 2 keeps it under way while the refresh is tried.
    backend.on('GET', 'my/favourites', (request) => {
      const page = Number(new URLSearchParams(request.query).get('page'));
      return {
        delay: page === 2 ? 200 : 0,
        body: {
          data: Array.from({ length: page === 1 ? 30 : 2 }, (_, n) => listing(page * 1000 + n)),
          pagination: { current_page: page, total_pages: 2 },
        },
      };
    });
    await open();
    const list = await screen.findByTestId('favourites-list');
    expect(list.props.onEndReachedThreshold).toBe(0.2);
    act(() => list.props.onEndReached());
    // Comes while page 2 is still pending. Were it obeyed, a further request for page 1 would be
    // on record and the list of pages below would not be just 1 and 2.
    act(() => list.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('favourites-list').props.data).toHaveLength(32), {
      timeout: 2000,
    });
    const pages = backend.requests
      .filter((r) => r.path === 'my/favourites')
      .map((r) => new URLSearchParams(r.query).get('page'));
    expect(pages).toEqual(['1', '2']);
  });
});
