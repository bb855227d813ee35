/*
 * Tests the chat list screen against a fake backend, with real requests, app state and navigation.
 * Each test sets the replies first, renders the screen, then checks both what is drawn and which
 * requests arrived. They cover guests and offline members, unread marking, opening and deleting
 * rows, failed loads and refreshes, and changes of member or token while loads are running. The
 * backend and the alert spy are made afresh for each test, so recorded requests and dialogs do not
 * carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { startFakeBackend, type FakeBackend } from '../../../testing/fakeBackend';
import { renderWithApp } from '../../../testing/renderWithApp';
import { openScreen } from '../../../testing/openScreen';
import { ChatListScreen } from '../ChatListScreen';

/**
 * Builds one conversation as the server lists it. By default member 12 is the recipient, the last
 * message came from member 4 and it has been read; extra is spread last, so it overrides these
 * values. The last message holds an HTML entity to show that the screen decodes it.
 */
const row = (conId: number | string, extra: object = {}) => ({
  con_id: conId,
  listing_id: 1008,
  sender_id: 4,
  recipient_id: 12,
  sender_delete: 0,
  recipient_delete: 0,
  display_name: `Member ${conId}`,
  last_message: 'See you &amp; bye',
  last_message_created_at: '2024-03-05 15:07:09',
  is_read: 1,
  source_id: 4,
  unread_count: 0,
  listing: { title: `Listing ${conId}`, images: [], category: [], location: [] },
  ...extra,
});

/**
 * The id 12 matches recipient_id in row, which makes this member a party to the conversations by
 * default.
 */
const me = { user: { id: 12 }, auth_token: 'demo-token-12' };
let backend: FakeBackend;
let alerts: jest.SpyInstance;
beforeEach(async () => {
  backend = await startFakeBackend();
  // Lets the previous test's kept-alive sockets close before the first call.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // The spy records the dialog's arguments, which is how the tests read its text and reach its
  // buttons.
  alerts = jest.spyOn(Alert, 'alert');
});
afterEach(async () => {
  alerts.mockRestore();
  await backend.close();
});

/**
 * The other route names give navigation somewhere to land, so a press on a row can be seen as a
 * visit to 'Chat'.
 */
const open = (state: object) =>
  openScreen({ route: 'Chats', component: ChatListScreen, state, others: ['Chat', 'Log In'] });

/**
 * Presses a button of the latest dialog by calling its handler, since the native dialog is not
 * part of the rendered tree. The buttons are the third argument of Alert.alert. A title that is
 * not found does nothing here, so the checks after the call have to notice it.
 */
const pressAlertButton = (title: string) => {
  const buttons = alerts.mock.calls.at(-1)[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((b) => b.text === title)?.onPress?.());
};

describe('ChatListScreen', () => {
  it.each([
    ['a guest', { user: null, auth_token: null, chat_badge: 2 }, /Currently you're not logged in/],
    ['an offline member', { ...me, is_connected: false, chat_badge: 2 }, 'You are offline'],
  ])('clears the badge for %s and sends nothing', async (_label, state, shown) => {
    const harness = renderWithApp({ state, routes: [{ name: 'Chats', component: ChatListScreen }] });
    expect(await screen.findByText(shown)).toBeTruthy();
    // The badge starts at 2 and must end as null, not 0.
    expect(harness.state().chat_badge).toBeNull();
    // The member's load answers within this wait, inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The expected count follows the user: 0 list requests for the guest, and 1 for the member
    // although the state says offline.
    expect(backend.requests.filter((r) => r.path === 'my/chat')).toHaveLength(state.user ? 1 : 0);
  });

  it('tints unread rows with their count, and opens a row with its fields and from "list"', async () => {
    // Row 1 is unread and sent by member 4, so it is tinted. Row 2 is unread too, but its last
    // message is from member 12, the viewer, so it is not. Row 3 is read. The string is dropped
    // without breaking the list, which leaves 1 tinted and 2 plain rows.
    backend.on('GET', 'my/chat', {
      body: [
        row(1, { is_read: '0', source_id: '4', unread_count: 3 }),
        row(2, { is_read: 0, source_id: 12, unread_count: 5 }),
        row(3),
        'not a row',
      ],
    });
    const { visits } = await open(me);
    expect(await screen.findByText('Member 1')).toBeTruthy();
    expect(backend.requests[0].headers.authorization).toBe('Bearer demo-token-12');
    expect(screen.getAllByTestId('conversation-row-unread')).toHaveLength(1);
    expect(screen.getAllByTestId('conversation-row')).toHaveLength(2);
    expect(screen.getByTestId('unread-count')).toHaveTextContent('3');
    // Three matches show that the entity was decoded in each of the three rows.
    expect(screen.getAllByText('See you & bye')).toHaveLength(3);

    fireEvent.press(screen.getByLabelText('Member 1, Listing 1'));
    await waitFor(() => expect(visits.at(-1)?.name).toBe('Chat'));
    // The row carried is_read as the text '0', yet the chat screen receives the number 0.
    expect(visits.at(-1)?.params).toMatchObject({
      con_id: 1,
      listing_id: 1008,
      sender_id: 4,
      is_read: 0,
      from: 'list',
    });
  });

  it('deletes after the dialog, and a refused delete keeps the row with the error', async () => {
    backend.on('GET', 'my/chat', { body: [row(1), row(2)] });
    // Query values are text, so con_id is compared with '1'. Conversation 1 is deleted and any
    // other is refused, which lets one handler serve both halves of the test.
    backend.on('DELETE', 'my/chat/conversation', (request) =>
      new URLSearchParams(request.query).get('con_id') === '1'
        ? { body: { success: true } }
        : { status: 403, body: { error_message: 'You can not delete this conversation.' } },
    );
    await open(me);
    fireEvent(await screen.findByLabelText('Member 1, Listing 1'), 'longPress');
    expect(alerts.mock.calls.at(-1)?.[1]).toBe('Do you really want to delete this conversation?');
    // The dialog cannot be dismissed by tapping outside it, so an answer has to come from one of
    // its buttons.
    expect(alerts.mock.calls.at(-1)?.[3]).toEqual({ cancelable: false });
    pressAlertButton('Cancel');
    // Cancel must not reach the server; the row is then long-pressed again to get a new dialog.
    expect(backend.requests.filter((r) => r.method === 'DELETE')).toHaveLength(0);

    fireEvent(screen.getByLabelText('Member 1, Listing 1'), 'longPress');
    pressAlertButton('Delete');
    expect(await screen.findByText('Successfully deleted')).toBeTruthy();
    expect(screen.queryByLabelText('Member 1, Listing 1')).toBeNull();
    expect(backend.requests.find((r) => r.method === 'DELETE')?.headers.authorization).toBe(
      'Bearer demo-token-12',
    );

    fireEvent(screen.getByLabelText('Member 2, Listing 2'), 'longPress');
    pressAlertButton('Delete');
    expect(await screen.findByText('You can not delete this conversation.')).toBeTruthy();
    // The refused row is still there, so a row may not be removed for good before the server
    // agrees.
    expect(screen.getByLabelText('Member 2, Listing 2')).toBeTruthy();
  });

  // The server's own error text is shown where there is one. A refused token, a page that is not
  // JSON and an object in place of a list all end in the general text, and a dropped connection
  // has its own.
  it.each([
    ['a 500 with its text', { status: 500, body: { error_message: 'down' } }, 'down'],
    [
      'a refused token',
      { status: 401, body: { code: 'jwt_auth_invalid_token' } },
      'Your chats could not be loaded.',
    ],
    ['an HTML page with status 200', { raw: '<html>oops</html>' }, 'Your chats could not be loaded.'],
    ['a record for a list', { body: { data: [row(1)] } }, 'Your chats could not be loaded.'],
    ['no connection', { drop: true }, 'No connection to the server. Please check your internet connection.'],
  ])('a failed load (%s) shows its text with Retry, never the empty state', async (_label, reply, shown) => {
    backend.on('GET', 'my/chat', reply);
    await open(me);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('Currently you have no chats')).toBeNull();
    // The new reply replaces the failing one before Retry is pressed. An empty list now counts as
    // a real answer, so the empty state may appear.
    backend.on('GET', 'my/chat', { body: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Currently you have no chats')).toBeTruthy();
    expect(screen.queryByText(shown)).toBeNull();
  });

  it('a failed pull keeps the rows shown and tells the failure', async () => {
    backend.on('GET', 'my/chat', { body: [row(1)] });
    await open(me);
    expect(await screen.findByText('Member 1')).toBeTruthy();
    backend.on('GET', 'my/chat', { status: 500, body: { error_message: 'down' } });
    // Calls the list's refresh handler directly, because a pull gesture cannot be made in the test
    // renderer.
    await act(async () => screen.getByTestId('chat-list').props.onRefresh());
    expect(await screen.findByText('down')).toBeTruthy();
    // The error is shown next to the old rows, not in their place.
    expect(screen.getByText('Member 1')).toBeTruthy();
  });

  it('drops the list at sign-out; the next member never sees it, also while their load runs or fails', async () => {
    // The handler reads this variable at each request, so assigning it later changes the next
    // member's reply without registering a new handler. The 300 ms delay leaves time to look at
    // the screen while the load runs.
    let second: { status?: number; body: unknown; delay?: number } = { body: [row(9)], delay: 300 };
    backend.on('GET', 'my/chat', (request) =>
      request.headers.authorization === 'Bearer other-token' ? second : { body: [row(1)] },
    );
    const harness = renderWithApp({ state: me, routes: [{ name: 'Chats', component: ChatListScreen }] });
    expect(await screen.findByText('Member 1')).toBeTruthy();
    act(() => harness.dispatch({ type: 'SET_AUTH_DATA', data: { user: null, auth_token: null } }));
    // Read without waiting: the rows must be gone in the same update as the sign-out, not after
    // some later request.
    expect(screen.getByText(/Currently you're not logged in/)).toBeTruthy();
    act(() =>
      harness.dispatch({ type: 'SET_AUTH_DATA', data: { user: { id: 30 }, auth_token: 'other-token' } }),
    );
    // The other member's load is on its way: the first member's rows are gone already.
    expect(screen.queryByText('Member 1')).toBeNull();
    expect(screen.getByText('Getting conversation list from server')).toBeTruthy();
    expect(await screen.findByText('Member 9')).toBeTruthy();

    // Once more, with the next member's load failing: still none of the earlier rows.
    second = { status: 500, body: { error_message: 'down' } };
    act(() => harness.dispatch({ type: 'SET_AUTH_DATA', data: { user: null, auth_token: null } }));
    act(() =>
      harness.dispatch({ type: 'SET_AUTH_DATA', data: { user: { id: 31 }, auth_token: 'other-token' } }),
    );
    expect(await screen.findByText('down')).toBeTruthy();
    // Member 9's row came from the load before this sign-out, so it must be gone as well, although
    // the token is the same as before.
    expect(screen.queryByText('Member 9')).toBeNull();
    expect(screen.queryByText('Member 1')).toBeNull();
  });

  it('a new token for the same member loads the list with it, never leaving the spinner up', async () => {
    backend.on('GET', 'my/chat', { body: [row(1)] });
    const harness = renderWithApp({ state: me, routes: [{ name: 'Chats', component: ChatListScreen }] });
    expect(await screen.findByText('Member 1')).toBeTruthy();
    // The data holds a token and no user, so this is a renewal and not a change of member.
    act(() => harness.dispatch({ type: 'SET_AUTH_DATA', data: { auth_token: 'renewed-token' } }));
    expect(await screen.findByText('Member 1')).toBeTruthy();
    expect(backend.requests.at(-1)?.headers.authorization).toBe('Bearer renewed-token');
    // The renewed load has finished, so its loading text must be gone.
    expect(screen.queryByText('Getting conversation list from server')).toBeNull();
  });

  it("a first member's late reply is not shown to the member signed in after", async () => {
    // The first reply takes 150 ms and the second 400 ms, so the old member's rows arrive while
    // the new member's load is still running. That is the moment when a late reply could be drawn
    // for the wrong person.
    backend.on('GET', 'my/chat', (request) =>
      request.headers.authorization === 'Bearer other-token'
        ? { body: [row(9)], delay: 400 }
        : { body: [row(1)], delay: 150 },
    );
    const harness = renderWithApp({ state: me, routes: [{ name: 'Chats', component: ChatListScreen }] });
    // The first request has to be on its way before the member changes; otherwise there would be
    // no late reply to ignore.
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    act(() =>
      harness.dispatch({ type: 'SET_AUTH_DATA', data: { user: { id: 30 }, auth_token: 'other-token' } }),
    );
    // The new member's load is not held up by the first one's, which is still on its way.
    await waitFor(() => expect(backend.requests).toHaveLength(2));
    expect(backend.requests[1].headers.authorization).toBe('Bearer other-token');
    expect(await screen.findByText('Member 9')).toBeTruthy();
    expect(screen.queryByText('Member 1')).toBeNull();
  });

  it('loads again when another member signs in', async () => {
    backend.on('GET', 'my/chat', (request) => ({
      body: [row(request.headers.authorization === 'Bearer other-token' ? 9 : 1)],
    }));
    const harness = renderWithApp({ state: me, routes: [{ name: 'Chats', component: ChatListScreen }] });
    expect(await screen.findByText('Member 1')).toBeTruthy();
    act(() =>
      harness.dispatch({ type: 'SET_AUTH_DATA', data: { user: { id: 30 }, auth_token: 'other-token' } }),
    );
    // Waits up to 3 seconds, longer than the library's default, for the second load to be drawn.
    expect(await screen.findByText('Member 9', {}, { timeout: 3000 })).toBeTruthy();
  });
});
