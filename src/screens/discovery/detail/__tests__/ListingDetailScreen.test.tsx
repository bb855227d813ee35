/* eslint-disable @typescript-eslint/no-require-imports -- mock factories may not use imports */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildInitialState, type AppState } from '../../../../core/state';
import { showAlert } from '../../../../core/ui/alert';
import { startFakeBackend, type FakeBackend } from '../../../../testing/fakeBackend';
import type { HarnessRoute } from '../../../../testing/harnessNavigation';
import { renderWithApp } from '../../../../testing/renderWithApp';
import { ListingDetailScreen } from '../ListingDetailScreen';

// Replaces the dialog with a recorder, so tests can read the title, message and buttons and call a
// button's onPress themselves.
jest.mock('../../../../core/ui/alert', () => ({ showAlert: jest.fn() }));
// Jest hoists these mock calls above the imports, so each factory has to require what it needs
// inside its own body.
jest.mock('react-native-youtube-iframe', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    // The video id goes into the testID, so a test could tell which video a player was given.
    default: (props: { videoId: string }) => <View testID={`player-${props.videoId}`} />,
  };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: () => <View testID="map-webview" /> };
});
// The map stub still renders its children, but markers and tiles draw nothing, so no native map
// module is needed.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const Stub = ({ children }: { children?: unknown }) => <View testID="native-map">{children as never}</View>;
  return {
    __esModule: true,
    default: Stub,
    Marker: () => null,
    UrlTile: () => null,
    PROVIDER_GOOGLE: 'google',
  };
});

/**
 * The import already is the jest.fn from the mock above; the cast only gives access to its mock
 * API.
 */
const alertMock = showAlert as jest.Mock;
let backend: FakeBackend;

/**
 * The id matches author_id 5 in detail(), which is what makes this user the owner of the listing.
 * MEMBER has id 2 and is therefore just a visitor.
 */
const AUTHOR = { id: 5, username: 'seller', first_name: 'Sam', last_name: 'Seller', email: 's@x.lk' };
const MEMBER = { id: 2, username: 'demo', first_name: 'Dilan', last_name: 'Perera', email: 'demo@x.lk' };

const related = { listing_id: 8, title: 'Another phone', images: [], badges: ['is-sold'], categories: [] };

/**
 * Builds the reply for listing 7. The overrides are spread last and shallowly: passing contact
 * replaces the whole contact object, so locations and whatsapp_number vanish unless the test
 * repeats them.
 */
const detail = (over: object = {}) => ({
  listing_id: 7,
  title: 'Galaxy S23 &ndash; sealed',
  url: 'https://lumarek.app/listings/7',
  author_id: 5,
  is_favourite: false,
  images: [
    { ID: 1, sizes: { full: { src: 'https://img/1.png' }, thumbnail: { src: 'https://img/1t.png' } } },
    { ID: 2, sizes: { full: { src: 'https://img/2.png' } } },
  ],
  video_urls: [],
  badges: [],
  promotions: ['featured'],
  categories: [{ term_id: 3, name: 'Phones' }],
  pricing_type: 'price',
  price_type: 'fixed',
  price: '329000',
  price_unit: 'month',
  price_units: [{ id: 'month', name: 'Month' }],
  created_at: '2027-03-10T10:00:00+05:30',
  description: 'Brand new &amp; sealed.',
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
  contact: {
    locations: [{ term_id: 1, name: 'Colombo' }],
    address: '',
    phone: '+94 77 123 4567',
    email: 's@x.lk',
    whatsapp_number: '+94771234567',
  },
  author: {
    first_name: 'Sam',
    last_name: 'Seller',
    username: 'seller',
    pp_thumb_url: '',
    seller_verified: true,
  },
  review: { rating: { count: 1, average: '4.00' } },
  related: [related],
  ...over,
});

/**
 * Stands in for the screens that can be navigated to and prints route name and params as one text,
 * so a test can check both with a single string. Missing params print as null.
 */
function Target() {
  const route = useRoute<HarnessRoute>();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Mounts the detail screen with the given state, and Target under the other route names. listingId
 * is unknown on purpose of the type, so malformed ids can be passed; the default 7 applies to
 * undefined but not to null.
 */
function open(state: Partial<AppState>, listingId: unknown = 7) {
  renderWithApp({
    state,
    routes: [
      { name: 'Listing Detail', component: ListingDetailScreen, initialParams: { listingId } },
      ...['Log In', 'Chat', 'Send Email', 'Report', 'Store Details'].map((name) => ({
        name,
        component: Target,
      })),
    ],
  });
}

const guest = { user: null, auth_token: null };
const member = { user: MEMBER, auth_token: 'demo-token-2' };
const author = { user: AUTHOR, auth_token: 'seller-token-5' };
/**
 * Starts from the app's initial config and switches ratings on. Overrides replace whole top-level
 * keys, so a test that passes review must repeat rating.
 */
const config = (over: object = {}) => ({ ...buildInitialState().config, review: { rating: true }, ...over });

// Every test gets fresh alert calls and its own backend. The reset matters because tests read
// alertMock.mock.calls by index. The replies registered here are defaults: a test that calls
// backend.on again for the same method and path gets its own reply instead.
beforeEach(async () => {
  alertMock.mockReset();
  backend = await startFakeBackend();
  backend.on('GET', 'listings/7', { body: detail() });
  backend.on('GET', 'reviews', {
    body: {
      data: [{ id: 1, title: 'Genuine', rating: 4, author_name: 'Nimal', content: { raw: 'Good' } }],
      pagination: { current_page: 1, total_pages: 1 },
    },
  });
});
afterEach(async () => {
  await backend.close();
  // Lets the client drop its kept-alive sockets before the next test's server takes the port.
  await new Promise((resolve) => setTimeout(resolve, 30));
});

/**
 * Waits for the title, which appears once the listing has arrived. Queries that expect something
 * to be absent must come after this, or they would pass on a page that is still loading.
 */
const loaded = () => screen.findByTestId('listing-title');

describe('who sees what', () => {
  // Each row gives a viewer and the parts that viewer should see. The guest and the member differ
  // in the star and the report button, while the author gets none of the five on their own
  // listing.
  it.each([
    ['a guest', guest, { star: false, bar: true, whatsapp: true, report: false, similar: true }],
    ['a member', member, { star: true, bar: true, whatsapp: true, report: true, similar: true }],
    ['the author', author, { star: false, bar: false, whatsapp: false, report: false, similar: false }],
  ])('%s', async (_who, who, sees) => {
    open({ ...who, config: config() });
    await loaded();
    // queryBy gives an element or null, and the double negation turns that into the boolean held
    // in the table.
    expect(!!screen.queryByTestId('favourite-star')).toBe(sees.star);
    expect(!!screen.queryByTestId('seller-contact-bar')).toBe(sees.bar);
    expect(!!screen.queryByLabelText('Open Whatsapp')).toBe(sees.whatsapp);
    expect(!!screen.queryByLabelText('Report this ad')).toBe(sees.report);
    expect(!!screen.queryByText('Similar Ads')).toBe(sees.similar);
    // Sharing is offered to everyone.
    expect(screen.getByTestId('share-button')).toBeTruthy();
  });

  it('while the zoom viewer shows, only its own button is reachable', async () => {
    open({ ...member, config: config() });
    await loaded();
    // Gallery pictures are buttons named by the decoded title and their position. Picture 1 stands
    // for the page behind the viewer, and picture 2 is the one pressed to open it.
    const behind = ['Share', 'Add to favourites', 'Galaxy S23 – sealed 1', 'Report this ad'];
    // Returns the names still found, in the order of behind, so a failing comparison shows which
    // button was or was not reachable.
    const reachable = () => behind.filter((name) => screen.queryByRole('button', { name }));
    expect(reachable()).toEqual(behind);
    fireEvent.press(screen.getByRole('button', { name: 'Galaxy S23 – sealed 2' }));
    await screen.findByTestId('zoom-viewer');
    expect(reachable()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('zoom-viewer')).toBeNull());
    // Checked again after closing, because a page left hidden from accessibility would look normal
    // yet have no reachable buttons.
    expect(reachable()).toEqual(behind);
  });

  // WhatsApp is drawn separately from the contact bar, so the disabled flag removes the bar and
  // leaves that button in place.
  it('hides only the contact bar when listing contact is disabled', async () => {
    open({ ...member, config: config({ disabled: { listing_contact: true } }) });
    await loaded();
    expect(screen.queryByTestId('seller-contact-bar')).toBeNull();
    expect(screen.getByLabelText('Open Whatsapp')).toBeTruthy();
  });

  it('asks a guest to log in for Call and WhatsApp when contact is for members only', async () => {
    open({ ...guest, config: config({ registered_only: { listing_contact: true } }) });
    await loaded();
    fireEvent.press(screen.getByLabelText('Call'));
    fireEvent.press(screen.getByLabelText('Open Whatsapp'));
    // The recorded buttons carry onPress functions, which would not compare equal, so each call is
    // reduced to title, message, button texts and options.
    expect(
      alertMock.mock.calls.map((c) => [c[0], c[1], c[2].map((b: { text: string }) => b.text), c[3]]),
    ).toEqual([
      ['', 'Please login use this feature.', ['Cancel', 'Login'], { cancelable: false }],
      ['', 'Please login use this feature.', ['Cancel', 'Login'], { cancelable: false }],
    ]);
    // Reads as first alert, third argument, second button, which is Login. It runs inside act
    // because the press navigates and so updates the tree.
    act(() => alertMock.mock.calls[0][2][1].onPress());
    // The null shows that the login screen is opened without params.
    expect((await screen.findByTestId('target')).props.children).toBe('Log In null');
  });

  // config() adds no members-only rule here, yet both buttons ask for a login. This separates them
  // from Call and WhatsApp, which ask when registered_only is set.
  it('always asks a guest to log in for Chat and Email', async () => {
    open({ ...guest, config: config() });
    await loaded();
    fireEvent.press(screen.getByLabelText('Chat'));
    fireEvent.press(screen.getByLabelText('Email'));
    // Index 1 of each call is the message, so this checks the wording and also that Chat was
    // handled before Email.
    expect(alertMock.mock.calls.map((c) => c[1])).toEqual([
      'Please login to chat with this seller',
      'Please login to send mail to seller',
    ]);
  });

  it('takes a member to the chat with the listing summary', async () => {
    open({ ...member, config: config() });
    await loaded();
    fireEvent.press(screen.getByLabelText('Chat'));
    const target = await screen.findByTestId('target');
    // The title travels to the chat undecoded, with its entity intact. The match is on JSON text,
    // so the key order of the summary matters, and the open end allows further keys after the
    // title.
    expect(target.props.children).toContain('Chat {"listing":{"id":7,"title":"Galaxy S23 &ndash; sealed"');
    expect(target.props.children).toContain('"from":"listing","listing_id":7');
  });

  // The phone text mixes spaces, a dash and a word in brackets. Both buttons must survive that,
  // and the entity in the location name must show as a real dash.
  it('keeps Call and WhatsApp for a phone text with words around the number, and decodes the place', async () => {
    const phone = '+94 77-123 4567 (office)';
    backend.on('GET', 'listings/7', {
      body: detail({
        contact: {
          locations: [{ term_id: 1, name: 'Colombo &#8211; North' }],
          address: '',
          phone,
          whatsapp_number: phone,
        },
      }),
    });
    open({ ...member, config: config() });
    await loaded();
    expect(screen.getByLabelText('Call')).toBeTruthy();
    expect(screen.getByLabelText('Open Whatsapp')).toBeTruthy();
    // getAllBy is used because the place may be drawn more than once, and a plain getBy would
    // throw on a second match.
    expect(screen.getAllByText(/Colombo – North/).length).toBeGreaterThan(0);
    expect(screen.queryByText(/&#8211;/)).toBeNull();
  });

  it('leaves Call and Email out without a phone or an e-mail', async () => {
    // This contact replaces the default one completely. Call and Email lose their data and
    // disappear, while Chat stays because it needs neither a phone nor an e-mail.
    backend.on('GET', 'listings/7', { body: detail({ contact: { phone: '', email: '' } }) });
    open({ ...guest, config: config() });
    await loaded();
    expect(screen.queryByLabelText('Call')).toBeNull();
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(screen.getByLabelText('Chat')).toBeTruthy();
  });
});

describe('the page', () => {
  it('shows the price with its type label, the custom fields and the review header', async () => {
    open({ ...guest, config: config() });
    expect(await screen.findByText('Galaxy S23 – sealed')).toBeTruthy();
    // The label is built from two parts: Fixed with two trailing spaces, then two spaces, a slash
    // and the unit. Month is the name listed in price_units for the id month.
    expect(screen.getByTestId('price-type').props.children).toBe('Fixed    / Month');
    expect(screen.getByText('Condition : ')).toBeTruthy();
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByTestId('rating-header').props.children).toBe('1  Review');
    // The gallery starts at the first of the two images in detail().
    expect(screen.getByTestId('gallery-counter').props.children).toBe('1 / 2');
    // The first review page went out with the detail request.
    expect(backend.requests.find((r) => r.path === 'reviews')?.query).toBe('listing=7&page=1&per_page=10');
  });

  it('shows no price line for a disabled price, and no label for call-for-price', async () => {
    // The reply still carries the price 329000 and the type fixed, so the line is missing because
    // of pricing_type and not for lack of a value.
    backend.on('GET', 'listings/7', { body: detail({ pricing_type: 'disabled' }) });
    open({ ...guest, config: config() });
    await loaded();
    expect(screen.queryByTestId('price-line')).toBeNull();
  });

  it('shows the call-for-price text without a type label', async () => {
    // Here pricing_type stays price and only price_type changes, so the text takes over although a
    // number is present in the reply.
    backend.on('GET', 'listings/7', { body: detail({ price_type: 'on_call' }) });
    open({ ...guest, config: config() });
    await loaded();
    expect(screen.getByText('Call For Price')).toBeTruthy();
    expect(screen.queryByTestId('price-type')).toBeNull();
  });

  it('toggles the favourite with the token, showing a spinner meanwhile', async () => {
    // The 80 ms delay keeps the request open long enough for the spinner to be seen. The reply is
    // the list of favourite ids, and it contains 7, the listing on screen.
    backend.on('POST', 'my/favourites', { body: [3, 7], delay: 80 });
    open({ ...member, config: config() });
    await loaded();
    fireEvent.press(screen.getByTestId('favourite-star'));
    expect(await screen.findByTestId('favourite-spinner')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('favourite-star').props.accessibilityLabel).toBe('Remove from favourites'),
    );
    const post = backend.requests.find((r) => r.path === 'my/favourites')!;
    // The body names just the listing. Whether it was added or removed is read from the returned
    // list.
    expect(post.body).toEqual({ listing_id: 7 });
    expect(post.headers.authorization).toBe('Bearer demo-token-2');
  });

  // A refusal must leave the star as it was: the label still offers to add, and the server's own
  // message is shown.
  it('flashes a refused favourite and keeps the star', async () => {
    backend.on('POST', 'my/favourites', {
      status: 401,
      body: { error_message: 'Your session is not valid.' },
    });
    open({ ...member, config: config() });
    await loaded();
    fireEvent.press(screen.getByTestId('favourite-star'));
    expect(await screen.findByText('Your session is not valid.')).toBeTruthy();
    expect(screen.getByTestId('favourite-star').props.accessibilityLabel).toBe('Add to favourites');
  });

  it('shows the error view with a retry for an unknown listing', async () => {
    backend.on('GET', 'listings/7', { status: 404, body: { error_message: 'Listing not found.' } });
    open({ ...guest, config: config() });
    expect(await screen.findByText('Listing not found.')).toBeTruthy();
    // Replaces the 404 reply, so the retry asks for the same path again and this time loads the
    // page.
    backend.on('GET', 'listings/7', { body: detail() });
    fireEvent.press(screen.getByLabelText('Try Again'));
    expect(await screen.findByTestId('listing-title')).toBeTruthy();
  });

  // Each value sits in its own array because it.each spreads a row into arguments. The path-like
  // id would point at another endpoint if it were put into a URL unchecked, and null reaches the
  // screen because a default parameter only replaces undefined.
  it.each([['abc'], [-3], [1.5], ['7/../../config'], [null], [0]])(
    'never requests a malformed id %p',
    async (id) => {
      open({ ...guest, config: config() }, id);
      expect(await screen.findByTestId('detail-error')).toBeTruthy();
      // A malformed id offers no retry, unlike the 404 case, since asking again could not give
      // another result.
      expect(screen.queryByLabelText('Try Again')).toBeNull();
      // Gives a late request 50 ms to reach the backend. Without the wait, the empty list could be
      // checked before such a request was recorded.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(backend.requests).toHaveLength(0);
    },
  );

  it('tells the member when a review is refused', async () => {
    backend.on('POST', 'reviews', {
      status: 400,
      body: { error_message: 'The rating must be a whole number from 1 to 5.' },
    });
    open({ ...member, config: config() });
    await loaded();
    fireEvent.press(screen.getByLabelText('Leave a Review'));
    // The form opens after the press, so the first field is awaited and the following ones can be
    // read directly.
    fireEvent.changeText(await screen.findByLabelText('Review Title'), 'Nice');
    fireEvent.changeText(screen.getByLabelText('Your Review'), 'Good seller');
    fireEvent.press(screen.getByLabelText('Your Rating 4'));
    fireEvent.press(screen.getByLabelText('Submit'));
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith('', 'The rating must be a whole number from 1 to 5.'),
    );
    const post = backend.requests.find((r) => r.method === 'POST' && r.path === 'reviews')!;
    // Name and e-mail were never typed: they come from the signed-in member, Dilan and Perera
    // joined by a space. The rating is sent as the number 4, not as text.
    expect(post.body).toEqual({
      author_name: 'Dilan Perera',
      author_email: 'demo@x.lk',
      title: 'Nice',
      content: 'Good seller',
      rating: 4,
      listing: 7,
    });
    expect(post.headers.authorization).toBe('Bearer demo-token-2');
  });

  // A guest has no account to take a name from, so the name error appears along with the rating
  // error. The check stops the form before any POST goes out.
  it('shows the field errors of an empty review and sends nothing', async () => {
    open({ ...guest, config: config() });
    await loaded();
    fireEvent.press(screen.getByLabelText('Leave a Review'));
    fireEvent.press(await screen.findByLabelText('Submit'));
    expect(await screen.findByText('Name is required')).toBeTruthy();
    expect(screen.getByText('Your Rating is required')).toBeTruthy();
    expect(backend.requests.some((r) => r.method === 'POST')).toBe(false);
  });

  // Each row holds a label, the POST path, its reply, a function that finds the button and one
  // that waits for the outcome. They are functions because the elements exist only after the page
  // has been opened inside the test.
  it.each([
    [
      'the favourite toggle',
      'my/favourites',
      { body: [3, 7] },
      async () => screen.getByTestId('favourite-star'),
      () =>
        waitFor(() =>
          expect(screen.getByTestId('favourite-star').props.accessibilityLabel).toBe(
            'Remove from favourites',
          ),
        ),
    ],
    [
      "the review form's submit",
      'reviews',
      { status: 400, body: { error_message: 'Refused' } },
      async () => {
        // The form has to be complete before Submit is pressed, or the field checks would stop it
        // and no request would be sent at all.
        fireEvent.press(screen.getByLabelText('Leave a Review'));
        fireEvent.changeText(await screen.findByLabelText('Review Title'), 'Nice');
        fireEvent.changeText(screen.getByLabelText('Your Review'), 'Good seller');
        fireEvent.press(screen.getByLabelText('Your Rating 4'));
        return screen.getByLabelText('Submit');
      },
      () => waitFor(() => expect(alertMock).toHaveBeenCalledWith('', 'Refused')),
    ],
  ])('two taps within one frame on %s send one request', async (_name, path, reply, target, settled) => {
    backend.on('POST', path, reply);
    open({ ...member, config: config() });
    await loaded();
    const button = await target();
    // Both taps land before the next draw.
    act(() => {
      // The outer act holds back the redraw, so both presses run against the same rendered button.
      // A guard that relies on a new render, such as a disabled prop, would not stop the second
      // press.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The count is taken after the reply has been handled, so it covers the complete run and not
    // just the moment after the taps.
    await settled();
    expect(backend.requests.filter((r) => r.method === 'POST' && r.path === path)).toHaveLength(1);
  });
});
