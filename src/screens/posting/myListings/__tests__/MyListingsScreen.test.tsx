/*
 * Exercises the listings screen against a fake backend, from opening it to checking both what is
 * shown and which requests were sent. Each test sets the backend's replies first, then opens the
 * screen with a chosen app state, presses things by label and waits for the result. Confirmation
 * alerts are not on the rendered screen, so a spy records them and the helpers press their buttons
 * through the recorded arguments. The backend and the spy are shared variables, made anew before
 * each test and released after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { defaultConfig } from '../../../../core/config/backendConfig';
import { startFakeBackend, type FakeBackend } from '../../../../testing/fakeBackend';
import { openScreen } from '../../../../testing/openScreen';
import { MyListingsScreen } from '../MyListingsScreen';

/**
 * The title holds an encoded ampersand on purpose: cards and prompts must show "Car & van 1",
 * while the raw form shows up in navigation params. `extra` comes last, so it overrides any
 * default.
 */
const listing = (id: number, extra: object = {}) => ({
  listing_id: id,
  title: `Car &amp; van ${id}`,
  images: [],
  badges: [],
  created_at: '2024-06-10T10:00:00',
  view_count: 7,
  pricing_type: 'price',
  price_type: 'fixed',
  price: '500',
  ...extra,
});

let backend: FakeBackend;
let alerts: jest.SpyInstance;
beforeEach(async () => {
  backend = await startFakeBackend();
  await new Promise((resolve) => setTimeout(resolve, 20));
  alerts = jest.spyOn(Alert, 'alert');
});
afterEach(async () => {
  alerts.mockRestore();
  await backend.close();
});

/**
 * Both switches are on, so the menu has its full four items unless a test passes another config.
 */
const member = {
  user: { id: 2 } as never,
  auth_token: 'demo-token-2',
  config: { ...defaultConfig, mark_as_sold: true, iap_disabled: false },
};
/**
 * `others` names the screens the tests navigate to, so that those visits can be recorded.
 */
const open = (state: object = member) =>
  openScreen({
    route: 'My Listings',
    component: MyListingsScreen,
    state,
    others: ['Listing Detail', 'Edit Listing', 'Promote Ad', 'Drawer'],
  });

/**
 * Answers with a single page holding the given ids. As total_pages is 1, there is no second page
 * to ask for.
 */
const serve = (ids: number[], extra: Record<number, object> = {}) =>
  backend.on('GET', 'my/listings', () => ({
    body: {
      data: ids.map((id) => listing(id, extra[id])),
      pagination: { current_page: 1, total_pages: 1 },
    },
  }));

/**
 * The screen reads pageY from the press event to place the menu, so the simulated press has to
 * supply one.
 */
const openMenu = async (id: number) =>
  fireEvent.press(await screen.findByLabelText(`Actions for Car & van ${id}`), {
    nativeEvent: { pageY: 200 },
  });

const lastAlert = () => {
  // Takes the arguments of the latest alert in the order Alert.alert receives them. With no alert
  // yet there is nothing to destructure and this throws, which fails the test.
  const [title, message, buttons, options] = alerts.mock.calls.at(-1);
  return { title, message, buttons: buttons as { text: string; onPress?: () => void }[], options };
};
/**
 * A button that is missing or has no handler, such as Cancel, is passed over silently, so the
 * checks after the call have to prove the effect. act lets React apply the state changes before
 * they run.
 */
const pressAlertButton = (text: string) =>
  act(() =>
    lastAlert()
      .buttons.find((b) => b.text === text)
      ?.onPress?.(),
  );

describe('MyListingsScreen', () => {
  it('shows a guest the signed-out view and asks the backend nothing', async () => {
    // The backend has a listing ready, so an empty view here cannot come from a lack of data.
    serve([1]);
    await open({ user: null, auth_token: null });
    expect(await screen.findByText('You are not logged in.')).toBeTruthy();
    expect(screen.queryByText('Create new ad!')).toBeNull();
    // Gives a stray request 50 ms to arrive; counting at once could pass simply because it had not
    // come in yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(backend.requests.filter((r) => r.path.startsWith('my/'))).toHaveLength(0);
  });

  it('loads the first page with the bearer token and the next one at the end of the list', async () => {
    // The id tells which page a card came from: page 1 gives listing 10 and page 2 gives listing
    // 20.
    backend.on('GET', 'my/listings', (request) => {
      const page = Number(new URLSearchParams(request.query).get('page'));
      return {
        body: { data: [listing(page * 10)], pagination: { current_page: page, total_pages: 2 } },
      };
    });
    const { visits } = await open();
    expect(screen.getByText("Getting user's ad")).toBeTruthy();
    expect(await screen.findByText('Car & van 10')).toBeTruthy();
    expect(screen.getByText('Views :  7')).toBeTruthy();
    // Nothing really scrolls in the test, so the end of the list is signalled by firing the event
    // directly.
    fireEvent(screen.getByTestId('my-listings-list'), 'onEndReached');
    expect(await screen.findByText('Car & van 20')).toBeTruthy();
    const asked = backend.requests.filter((r) => r.path === 'my/listings');
    // Comparing the full list of queries also shows that neither page was asked for twice.
    expect(asked.map((r) => Object.fromEntries(new URLSearchParams(r.query)))).toEqual([
      { page: '1', per_page: '30' },
      { page: '2', per_page: '30' },
    ]);
    expect(asked.every((r) => r.headers.authorization === 'Bearer demo-token-2')).toBe(true);
    fireEvent.press(screen.getByLabelText('Car & van 20'));
    await waitFor(() => expect(visits.at(-1)).toEqual({ name: 'Listing Detail', params: { listingId: 20 } }));
  });

  it.each([
    [
      'both switches on',
      { mark_as_sold: true, iap_disabled: false },
      ['Edit', 'Promote', 'Delete', 'Mark as sold'],
    ],
    ['in-app purchases off', { mark_as_sold: true, iap_disabled: true }, ['Edit', 'Delete', 'Mark as sold']],
    ['no sold toggle', { mark_as_sold: false, iap_disabled: false }, ['Edit', 'Promote', 'Delete']],
  ])('offers the items of the configuration: %s', async (_label, switches, items) => {
    serve([1]);
    await open({ ...member, config: { ...defaultConfig, ...switches } });
    await openMenu(1);
    // toEqual checks the order of the items as well as their presence.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(items);
  });

  it('opens Edit Listing with the listing and Promote Ad with its title and id', async () => {
    serve([1]);
    const { visits } = await open();
    await openMenu(1);
    fireEvent.press(screen.getByLabelText('Edit'));
    await waitFor(() => expect(visits.at(-1)?.name).toBe('Edit Listing'));
    // The listing is handed over with its title still encoded, as the backend sent it.
    expect(visits.at(-1)?.params).toMatchObject({ item: { listing_id: 1, title: 'Car &amp; van 1' } });
    fireEvent.press(screen.getByText('Leave Edit Listing'));
    await openMenu(1);
    fireEvent.press(screen.getByLabelText('Promote'));
    await waitFor(() =>
      expect(visits.at(-1)).toEqual({ name: 'Promote Ad', params: { title: 'Car &amp; van 1', id: 1 } }),
    );
  });

  it('keeps the card when the backend refuses a delete, removes it on a yes, and offers a new ad after the last', async () => {
    serve([1]);
    // The handler reads this flag on each request, so one test can cover first a refusal and then
    // a success.
    let refuse = true;
    backend.on('DELETE', 'my/listings', () =>
      refuse ? { status: 403, body: { error_message: 'Not yours' } } : { body: { success: true } },
    );
    const { visits } = await open();
    await openMenu(1);
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(lastAlert()).toMatchObject({ title: '', message: 'Do You want to delete Car & van 1 ?' });
    expect(lastAlert().options).toEqual({ cancelable: false });
    // Cancel leaves the menu open.
    pressAlertButton('Cancel');
    // Cancelling must send nothing and close nothing; the same menu is used again for the next
    // press.
    expect(screen.getByTestId('my-listings-menu')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Delete'));
    pressAlertButton('Delete');
    expect(await screen.findByText('Not yours')).toBeTruthy();
    // After a refusal the card is still there but the menu is gone, because it is hidden before
    // the request is sent.
    expect(screen.getByText('Car & van 1')).toBeTruthy();
    expect(screen.queryByTestId('my-listings-menu')).toBeNull();

    refuse = false;
    await openMenu(1);
    fireEvent.press(screen.getByLabelText('Delete'));
    pressAlertButton('Delete');
    // The only card has been removed, so the list gives way to the empty view with its button for
    // a new ad.
    expect(await screen.findByText("Currently you don't have any ad!")).toBeTruthy();
    expect(screen.getByText('Successfully deleted')).toBeTruthy();
    const deletes = backend.requests.filter((r) => r.method === 'DELETE');
    // One query from the refused try and one from the successful try; the cancelled prompt adds
    // none. The id travels in the query string.
    expect(deletes.map((r) => r.query)).toEqual(['listing_id=1', 'listing_id=1']);
    expect(deletes.every((r) => r.headers.authorization === 'Bearer demo-token-2')).toBe(true);

    fireEvent.press(screen.getByText('Create new ad!'));
    await waitFor(() =>
      expect(visits.at(-1)).toEqual({
        name: 'Drawer',
        params: { screen: 'Tabs', params: { screen: 'New Listing' } },
      }),
    );
  });

  // Columns are the menu item, the alert button that confirms it, the expected method and path,
  // and the text that appears once the reply has been handled.
  it.each([
    ['Delete', 'Delete', 'DELETE', 'my/listings', 'Successfully deleted'],
    ['Mark as sold', 'Ok', 'POST', 'my/mark-as-sold', 'Sold out'],
  ])(
    'two taps within one frame on the confirmation of %s send one request',
    async (menuItem, button, method, path, settled) => {
      serve([1, 2]);
      backend.on('DELETE', 'my/listings', { body: { success: true } });
      backend.on('POST', 'my/mark-as-sold', { body: { action: 'sold' } });
      await open();
      await openMenu(1);
      fireEvent.press(screen.getByLabelText(menuItem));
      // The button is fetched once and its handler called twice inside one act, so no render comes
      // between the taps and state alone could not stop the second.
      const confirm = lastAlert().buttons.find((b) => b.text === button)!;
      act(() => {
        confirm.onPress?.();
        confirm.onPress?.();
      });
      // Waits for the outcome before counting, so that the reply has been handled by then.
      expect(await screen.findByText(settled)).toBeTruthy();
      expect(backend.requests.filter((r) => r.method === method && r.path === path)).toHaveLength(1);
    },
  );

  it('keeps the card when the backend refuses a sold toggle, and follows the action of a yes', async () => {
    serve([1, 2]);
    // The handler returns whatever this holds when a request arrives; the test reassigns it
    // between the three toggles.
    let reply: { status?: number; body: object } = { status: 500, body: {} };
    backend.on('POST', 'my/mark-as-sold', () => reply);
    await open();
    await openMenu(1);
    fireEvent.press(screen.getByLabelText('Mark as sold'));
    expect(lastAlert().message).toBe('Do You want to mark Car & van 1 as sold ?');
    expect(lastAlert().options).toEqual({ cancelable: false });
    pressAlertButton('Ok');
    // No text in the reply: the client's failure code.
    expect(await screen.findByText('SERVER_ERROR')).toBeTruthy();
    expect(screen.queryByTestId('sold-band')).toBeNull();

    reply = { body: { action: 'sold' } };
    await openMenu(1);
    fireEvent.press(screen.getByLabelText('Mark as sold'));
    pressAlertButton('Ok');
    // Two cards are on screen and exactly one band appears, so just the toggled listing changed.
    await waitFor(() => expect(screen.getAllByTestId('sold-band')).toHaveLength(1));
    expect(screen.getByText('Sold out')).toBeTruthy();

    reply = { body: { action: 'unsold' } };
    await openMenu(1);
    fireEvent.press(screen.getByLabelText('Mark as unsold'));
    expect(lastAlert().message).toBe('Do You want to mark Car & van 1 as unsold ?');
    // Counted before the press, so the wait below ends on the new request and not on an earlier
    // one.
    const posted = backend.requests.length;
    pressAlertButton('Ok');
    // The reply must be in before the card can change.
    await backend.waitFor(() => backend.requests.length > posted);
    await waitFor(() => expect(screen.queryByTestId('sold-band')).toBeNull());
    const posts = backend.requests.filter((r) => r.path === 'my/mark-as-sold');
    // The three bodies are identical: the client sends just the id, and the backend's reply says
    // which way the listing went.
    expect(posts.map((r) => r.body)).toEqual([{ listing_id: 1 }, { listing_id: 1 }, { listing_id: 1 }]);
    // One list request in total shows that the toggles changed the card in place without a reload.
    expect(backend.requests.filter((r) => r.path === 'my/listings')).toHaveLength(1);
  });

  // The first row has a readable error text, which is shown as is. The other two carry none, so
  // the screen's general server error text is expected, even for a reply with status 200 that is
  // not usable data.
  it.each([
    ['a 500', { status: 500, body: { error: 'Down for now' } }, 'Down for now'],
    ['a 401', { status: 401, body: { code: 'jwt_auth_invalid_token' } }, 'Error gettion data from server.'],
    [
      'an HTML page with status 200',
      { status: 200, raw: '<html><body>Oops</body></html>' },
      'Error gettion data from server.',
    ],
  ])(
    'a first load that answers %s shows its error text with Retry, never the empty view',
    async (_n, reply, text) => {
      let answer: object = reply;
      backend.on('GET', 'my/listings', () => answer);
      await open();
      const failure = await screen.findByTestId('my-listings-failure');
      // Looks inside the failure view only, so the same text in a flash message could not satisfy
      // the check.
      expect(within(failure).getByText(text)).toBeTruthy();
      expect(screen.queryByText("Currently you don't have any ad!")).toBeNull();
      // The reply is swapped before Retry is pressed, so the same route now succeeds.
      answer = { body: { data: [listing(1)], pagination: { current_page: 1, total_pages: 1 } } };
      fireEvent.press(within(failure).getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('Car & van 1')).toBeTruthy();
      expect(screen.queryByTestId('my-listings-failure')).toBeNull();
    },
  );

  it("drops one member's cards when they sign out, and loads the next member's own", async () => {
    // The reply depends on the token sent: the first member's token gives listing 1, any other
    // gives listing 9. A request with an outdated token would bring back the wrong card.
    backend.on('GET', 'my/listings', (request) => ({
      body: {
        data: request.headers.authorization === 'Bearer demo-token-2' ? [listing(1)] : [listing(9)],
        pagination: { current_page: 1, total_pages: 1 },
      },
    }));
    const { harness } = await open();
    expect(await screen.findByText('Car & van 1')).toBeTruthy();

    // The member changes while the screen stays open, so the cards have to be dropped by the
    // screen itself and not by a fresh mount.
    act(() => harness.dispatch({ type: 'SET_AUTH_DATA', data: { user: null, auth_token: null } }));
    expect(await screen.findByText('You are not logged in.')).toBeTruthy();
    expect(screen.queryByText('Car & van 1')).toBeNull();

    act(() =>
      harness.dispatch({ type: 'SET_AUTH_DATA', data: { user: { id: 4 }, auth_token: 'kumari-token-4' } }),
    );
    expect(await screen.findByText('Car & van 9')).toBeTruthy();
    expect(screen.queryByText('Car & van 1')).toBeNull();
    const asked = backend.requests.filter((r) => r.path === 'my/listings');
    // Exactly two requests, one per member: none was made while signed out, and the second already
    // carried the new token.
    expect(asked.map((r) => r.headers.authorization)).toEqual([
      'Bearer demo-token-2',
      'Bearer kumari-token-4',
    ]);
  });
});
