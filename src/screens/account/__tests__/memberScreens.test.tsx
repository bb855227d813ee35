/*
 * Runs the signed-in member's screens inside the app's state and navigation, against a fake
 * backend and an in-memory secure store. The tests follow a change through the places that must
 * agree: the request sent, the app state, the saved log-in under authUser and the text on screen.
 * Alerts are mocked, so a test answers one by calling the onPress of a button passed to it. The
 * store, the alert calls and the request log are shared and emptied before each test; replies must
 * be registered before the action that fetches them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultConfig } from '../../../core/config/backendConfig';
import { showAlert } from '../../../core/ui/alert';
import { renderWithApp } from '../../../testing/renderWithApp';
import { startFakeBackend, type FakeBackend } from '../../../testing/fakeBackend';
import { securelySaved } from '../../../testing/memorySecureStore';
import { AccountScreen } from '../AccountScreen';
import { EditPersonalDetailScreen } from '../EditPersonalDetailScreen';
import { MyDocumentsScreen } from '../MyDocumentsScreen';
import { MyProfileScreen } from '../MyProfileScreen';

jest.mock('../../../core/ui/alert', () => ({ showAlert: jest.fn() }));
// The factory is hoisted above the imports and so cannot use an imported binding; requireActual
// loads the memory store from inside it.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../testing/memorySecureStore').memorySecureStore(),
);
/**
 * The entries behind the mocked store: tests put a saved log-in here before rendering and read
 * back what the screens wrote or removed.
 */
const saved = securelySaved();
const alert = showAlert as jest.Mock;

/**
 * The edit form must be valid with these values, since the save tests change the first name alone
 * and expect the button to become enabled. An empty zip code, for one, would keep it disabled.
 */
const member = {
  id: 2,
  username: 'demo',
  first_name: 'Dilan',
  last_name: 'Perera',
  phone: '+94771234567',
  phone_verified: true,
  zipcode: '10250',
  address: '45 Road',
  locations: [],
};

let backend: FakeBackend;
// One backend for the file: a closed one leaves the client's kept-alive connection dead for the next.
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// The log is cut to length 0 in place, so the backend goes on writing to the same array.
// Registered replies are not reset.
beforeEach(() => {
  saved.clear();
  alert.mockClear();
  backend.requests.length = 0;
});

describe('Edit Personal Detail', () => {
  // The member goes in twice, as the signed-in user and as the route's data, so the form and the
  // app state start out equal.
  const openEdit = (authToken = 'state-token') =>
    renderWithApp({
      state: { user: member, auth_token: authToken },
      routes: [
        {
          name: 'Edit Personal Detail',
          component: EditPersonalDetailScreen,
          initialParams: { data: member },
        },
      ],
    });
  // Each row gives the text saved beforehand and what the saved log-in must contain afterwards. A
  // saved token wins over the one in state, and fields such as issued_at survive; the token in
  // state fills in when the saved log-in is missing or has no token.
  it.each<[string, string | undefined, Record<string, unknown>]>([
    [
      'a saved log-in keeps its fields',
      '{"user":{"id":2},"jwt_token":"saved","issued_at":"x"}',
      { jwt_token: 'saved', issued_at: 'x' },
    ],
    ['no saved log-in gets the signed-in token', undefined, { jwt_token: 'state-token' }],
    [
      'a log-in without its token gets the signed-in token',
      '{"user":{"id":2}}',
      { jwt_token: 'state-token' },
    ],
  ])('%s', async (_case, savedText, expected) => {
    if (savedText) saved.set('authUser', savedText);
    // Echoes the submitted first name, so the reply agrees with the edit and the store and state
    // can both be checked for 'Nadee'.
    backend.on('POST', 'my', (request) => ({ body: { ...member, first_name: request.body.first_name } }));
    const app = openEdit();
    const save = screen.getByRole('button', { name: 'Save Information' });
    // Filled but untouched: nothing to save yet.
    expect(save).toBeDisabled();
    const name = screen.getByLabelText('First Name');
    fireEvent.changeText(name, 'Nadee');
    fireEvent(name, 'blur');
    await waitFor(() => expect(save).toBeEnabled());
    fireEvent.press(save);
    await screen.findByText('Successfully updated');
    const request = await backend.waitFor((r) => r.path === 'my');
    // The request uses the token from state, even in the row where the saved log-in holds a
    // different one.
    expect(request.headers.authorization).toBe('Bearer state-token');
    expect(request.body).toMatchObject({
      first_name: 'Nadee',
      phone: '+94771234567',
      change_password: false,
    });
    // The write to the store may finish after the success text appears, so it is waited for. Until
    // then a missing entry reads as '{}', which has no user, and the wait goes on.
    await waitFor(() => expect(JSON.parse(saved.get('authUser') ?? '{}').user?.first_name).toBe('Nadee'));
    expect(JSON.parse(saved.get('authUser') ?? '{}')).toMatchObject(expected);
    expect(app.state().user).toMatchObject({ first_name: 'Nadee' });
    // Saving replaces the member but must leave the token in state as it was.
    expect(app.state().auth_token).toBe('state-token');
  });

  it('two taps before the reply send one save, the button disabled until it is in', async () => {
    backend.on('POST', 'my', (request) => ({
      body: { ...member, first_name: request.body.first_name },
      delay: 100,
    }));
    openEdit();
    const name = screen.getByLabelText('First Name');
    fireEvent.changeText(name, 'Nadee');
    fireEvent(name, 'blur');
    const save = screen.getByRole('button', { name: 'Save Information' });
    await waitFor(() => expect(save).toBeEnabled());
    // Both taps land before the screen is drawn again.
    act(() => {
      // Inside one act the second press meets the handler of the same render. A disabled prop
      // alone would come too late to stop it; the screen has to remember the running save in a way
      // that takes effect at once.
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(screen.getByRole('button', { name: 'Save Information' })).toBeDisabled();
    await screen.findByText('Successfully updated');
    expect(backend.requests.filter((r) => r.method === 'POST' && r.path === 'my')).toHaveLength(1);
  });

  it('a refused save shows the reply and changes nothing', async () => {
    saved.set('authUser', '{"user":{"id":2},"jwt_token":"saved"}');
    backend.on('POST', 'my', { status: 400, body: { error_message: 'The field phone is required.' } });
    const app = openEdit();
    const name = screen.getByLabelText('First Name');
    fireEvent.changeText(name, 'Nadee');
    fireEvent(name, 'blur');
    fireEvent.press(screen.getByRole('button', { name: 'Save Information' }));
    await screen.findByText('The field phone is required.');
    // Compared as raw text, so even rewriting the same log-in with other fields or another order
    // would fail.
    expect(saved.get('authUser')).toBe('{"user":{"id":2},"jwt_token":"saved"}');
    expect(app.state().user).toMatchObject({ first_name: 'Dilan' });
  });

  // Each row breaks one field of a valid form: '1234' is one character short of the minimum of
  // five. The button must stay disabled although the form has been changed, so a change alone is
  // not enough to save.
  it.each([
    [
      'a four-character WhatsApp number',
      'Whatsapp Number',
      '1234',
      'Whatsapp Number must be at least 5 characters.',
    ],
    ['a bad website', 'Website', 'not a url', 'Must be a valid URL.'],
    ['an empty zip code', 'Zip Code', '', 'Zip Code is required.'],
  ])('%s is refused', async (_case, label, value, message) => {
    openEdit('t');
    const field = screen.getByLabelText(label);
    fireEvent.changeText(field, value);
    // The message is expected after the field is left, as the text change does not leave it.
    fireEvent(field, 'blur');
    await screen.findByText(message);
    expect(screen.getByRole('button', { name: 'Save Information' })).toBeDisabled();
  });
});

describe('Account tab deletion', () => {
  const config = { ...defaultConfig, store_enabled: true, membership_enabled: true };
  // Walks through both alerts. The third argument of showAlert is the list of buttons, with Cancel
  // at index 0 and the confirming one at index 1. Pressing the first confirmation opens the second
  // alert, so lastCall has to be read again afterwards; a button taken earlier would belong to the
  // first alert.
  const confirmTwice = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(alert).toHaveBeenLastCalledWith('', 'Do you want to delete your account?', expect.any(Array));
    act(() => alert.mock.lastCall[2][1].onPress());
    expect(alert.mock.lastCall[0]).toBe('Warning!');
    const confirm = alert.mock.lastCall[2][1];
    expect(confirm.text).toBe('Conform Delete Action');
    // The async act lets the promises started by the confirmation settle and their state updates
    // apply before the test goes on.
    await act(async () => confirm.onPress());
  };

  it('a refusal shows its error and the member stays signed in', async () => {
    saved.set('authUser', '{"user":{"id":2},"jwt_token":"t"}');
    backend.on('POST', 'account-delete', { status: 403, body: { error: 'Not allowed now.' } });
    const app = renderWithApp({
      state: { user: member, auth_token: 't', config },
      routes: [{ name: 'Account', component: AccountScreen }],
    });
    await confirmTwice();
    // The refusal is itself an alert, given the text as its single argument, so it becomes the
    // last call after the two questions.
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Not allowed now.'));
    expect(app.state().user).not.toBeNull();
    expect(saved.has('authUser')).toBe(true);
  });

  it('an accepted deletion signs out and shows the log-in prompt', async () => {
    saved.set('authUser', '{"user":{"id":2},"jwt_token":"t"}');
    backend.on('POST', 'account-delete', { body: { success: true } });
    const app = renderWithApp({
      state: { user: member, auth_token: 't', config },
      routes: [{ name: 'Account', component: AccountScreen }],
    });
    await confirmTwice();
    // The prompt appears once the member is gone from state, which makes it the signal that the
    // deletion has been handled.
    await screen.findByText('You must login to continue');
    const request = await backend.waitFor((r) => r.path === 'account-delete');
    expect(request.headers.authorization).toBe('Bearer t');
    expect(app.state()).toMatchObject({ user: null, auth_token: null });
    // The saved log-in has to go as well as the one in state, or the deleted member's token would
    // stay on the device.
    expect(saved.has('authUser')).toBe(false);
  });

  it('two taps on the confirmation within one frame send one deletion', async () => {
    // A refusal keeps the member signed in and ends in an alert, which gives the test a point at
    // which the deletion is over and the requests can be counted.
    backend.on('POST', 'account-delete', { status: 403, body: { error: 'Not allowed now.' } });
    renderWithApp({
      state: { user: member, auth_token: 't', config },
      routes: [{ name: 'Account', component: AccountScreen }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    act(() => alert.mock.lastCall[2][1].onPress());
    // Taken once and pressed twice, so both presses run the same handler. confirmTwice does not
    // fit here because it presses the final button a single time.
    const confirm = alert.mock.lastCall[2][1];
    act(() => {
      confirm.onPress();
      confirm.onPress();
    });
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Not allowed now.'));
    expect(backend.requests.filter((r) => r.path === 'account-delete')).toHaveLength(1);
  });

  it('two taps on Log Out within one frame send one log-out', async () => {
    backend.on('POST', 'logout', { body: { success: true } });
    renderWithApp({
      state: { user: member, auth_token: 't', config },
      routes: [{ name: 'Account', component: AccountScreen }],
    });
    // Looked up before the act, so both taps go to the button as first drawn; the second must be
    // stopped without waiting for a new render.
    const logOutButton = screen.getByRole('button', { name: 'Log out' });
    act(() => {
      fireEvent.press(logOutButton);
      fireEvent.press(logOutButton);
    });
    await screen.findByText('You must login to continue');
    expect(backend.requests.filter((r) => r.path === 'logout')).toHaveLength(1);
  });

  it('Cancel in the first alert changes nothing', () => {
    renderWithApp({
      state: { user: member, auth_token: 't', config },
      routes: [{ name: 'Account', component: AccountScreen }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(alert.mock.lastCall[2][0]).toMatchObject({ text: 'Cancel', style: 'cancel' });
    // Cancel has no handler, so choosing it cannot start anything; the empty request log shows
    // that opening the alert sent nothing either.
    expect(alert.mock.lastCall[2][0].onPress).toBeUndefined();
    expect(backend.requests).toHaveLength(0);
  });
});

/** The Account tab with the member's screens above it; My Profile opened from it. */
function openProfileFromAccount(token: string) {
  const app = renderWithApp({
    state: { user: member, auth_token: token },
    routes: [
      { name: 'Account', component: AccountScreen },
      { name: 'My Profile', component: MyProfileScreen },
      { name: 'Edit Personal Detail', component: EditPersonalDetailScreen },
      { name: 'My Documents', component: MyDocumentsScreen },
    ],
  });
  // My Profile starts loading the member as soon as it opens, so the saved log-in and the replies
  // must be set up before this helper is called.
  fireEvent.press(screen.getByRole('button', { name: 'My Profile' }));
  return app;
}

describe('a token the backend no longer takes', () => {
  // Counts recorded actions that set the user to null. Loading a profile dispatches the same type
  // with a member in it, which the strict comparison leaves out.
  const signOuts = (app: ReturnType<typeof renderWithApp>) =>
    app.actions.filter((a) => a.type === 'SET_AUTH_DATA' && (a.data as { user?: unknown }).user === null)
      .length;

  // The code marks the token as refused, not the status: 401 and 403 lead to the same sign-out
  // when they carry it.
  it.each([
    [
      'a 401 with the invalid-token code',
      {
        status: 401,
        body: {
          code: 'jwt_auth_invalid_token',
          error_message: 'Your session is not valid. Please log in again.',
        },
      },
    ],
    [
      'a 403 with the invalid-token code',
      { status: 403, body: { code: 'jwt_auth_invalid_token', message: 'Bad' } },
    ],
  ])('%s to GET "my" signs the member out once, and the Account tab asks to log in', async (_what, reply) => {
    saved.set('authUser', '{"user":{"id":2},"jwt_token":"old-token"}');
    backend.on('GET', 'my', reply);
    const app = openProfileFromAccount('old-token');
    await screen.findByText('You must login to continue');
    // Clearing the store is asynchronous and may end after the prompt is drawn, hence the wait.
    await waitFor(() => expect(saved.has('authUser')).toBe(false));
    expect(app.state()).toMatchObject({ user: null, auth_token: null });
    // Loaded on mount and on focus: two refusals, one sign-out.
    await waitFor(() => expect(backend.requests.filter((r) => r.path === 'my')).toHaveLength(2));
    expect(signOuts(app)).toBe(1);
    // The sign-out takes the place of the failure text, so the backend's message must not be left
    // on screen.
    expect(screen.queryByText('Your session is not valid. Please log in again.')).toBeNull();
  });

  // The counterpart of the sign-out cases: neither a 401 nor a 403 is enough without the
  // invalid-token code. The rows share one error_message, so a single text tells when the failure
  // has been shown, even where error holds something else.
  it.each([
    [
      'a 403 with another code',
      { status: 403, body: { code: 'rest_forbidden', error_message: 'Forbidden.' } },
    ],
    // The backend refusing the API key, not the token: a key or proxy fault.
    [
      'a 401 refusing the API key',
      {
        status: 401,
        body: { code: 'rest_forbidden', error: 'Invalid API key', error_message: 'Forbidden.' },
      },
    ],
    ['a 401 without a code', { status: 401, body: { error_message: 'Forbidden.' } }],
    ['a 500', { status: 500, body: { error_message: 'Forbidden.' } }],
  ])('%s changes nothing but the failure text', async (_what, reply) => {
    saved.set('authUser', '{"user":{"id":2},"jwt_token":"old-token"}');
    backend.on('GET', 'my', reply);
    const app = openProfileFromAccount('old-token');
    await screen.findByText('Forbidden.');
    expect(app.state()).toMatchObject({ user: member, auth_token: 'old-token' });
    expect(saved.has('authUser')).toBe(true);
    expect(signOuts(app)).toBe(0);
    // A failed reload leaves the name from state on screen beside the failure text.
    expect(screen.getByTestId('profile-name').props.children).toBe('Dilan Perera');
  });
});

describe('a new member on the same device', () => {
  // Differs from the first member in id and in every name, so text left over from the first cannot
  // pass for the second.
  const other = { ...member, id: 7, username: 'kumari', first_name: 'Kumari', last_name: 'Silva' };
  // Each row holds the route, the label of the button on My Profile that opens it, and a probe for
  // something on that screen. The probe is a function because the screen must be searched at the
  // time of the check, and it returns null instead of throwing when the screen has closed.
  const tops = [
    ['Edit Personal Detail', 'Edit Information', () => screen.queryByLabelText('First Name')],
    ['My Documents', 'My Documents', () => screen.queryByTestId('photo-id')],
  ] as const;
  const nexts = [
    ['signs out', { user: null, auth_token: null }],
    ['is replaced by another', { user: other, auth_token: 'other-token' }],
  ] as const;

  // Pairs both screens with both changes, giving four rows such as 'My Documents' with 'signs
  // out'. The top and the change come first in the row because the title takes its two %s from
  // them in order.
  it.each(tops.flatMap(([top, ...rest]) => nexts.map(([what, next]) => [top, what, ...rest, next] as const)))(
    "%s, My Profile under it and the Account tab drop the first member's data when the member %s",
    async (_top, _what, opener, topContent, next) => {
      // This reply goes on naming the first member after the switch, so 'Kumari Silva' at the end
      // comes from the dispatched data and not from a reload.
      backend.on('GET', 'my', { body: member });
      backend.on('GET', 'my/documents', { body: { photo_id: 'http://127.0.0.1/photo.png' } });
      const app = openProfileFromAccount('first-token');
      await screen.findByTestId('profile-name');
      // Loaded on mount and on focus, and both replies in.
      await waitFor(() => expect(app.actions.filter((a) => a.type === 'SET_AUTH_DATA')).toHaveLength(2));
      fireEvent.press(screen.getByRole('button', { name: opener }));
      await waitFor(() => expect(topContent()).not.toBeNull());
      // Changes the member straight in the state, with no button pressed and no log-out request,
      // so the open screens have to react to the state alone.
      act(() => app.dispatch({ type: 'SET_AUTH_DATA', data: next }));
      // The top screen and then My Profile close, back to the Account tab.
      await waitFor(() => expect(topContent()).toBeNull());
      // The Edit Information button sits on My Profile, so its absence shows that this screen has
      // closed too.
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Edit Information' })).toBeNull());
      expect(screen.queryByText('Dilan Perera')).toBeNull();
      if (next.user) await screen.findByText('Kumari Silva');
      else await screen.findByText('You must login to continue');
    },
  );
});
