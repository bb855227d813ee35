/*
 * Runs the log-in screen against a fake HTTP backend and checks what the user sees, what is sent,
 * and what lands in the app state and the secure store. Each test gets a fresh backend, an emptied
 * store and an empty script for the social sign-in kits, then adds the replies it needs before
 * opening the screen. The cases cover form validation, password log-in and its refusals, the
 * language, the way to account creation, and social sign-in with its cancel and error paths.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultConfig } from '../../../core/config/backendConfig';
import { loadLanguage } from '../../../core/i18n';
import { showAlert } from '../../../core/ui/alert';
import { startFakeBackend, type FakeBackend } from '../../../testing/fakeBackend';
import { securelySaved } from '../../../testing/memorySecureStore';
import { LoginScreen } from '../LoginScreen';
import type { StandInScript } from '../kits/standIn';
import { openScreen } from '../../../testing/openScreen';

// With the alert mocked nothing is shown, and the tests read the title and text from the recorded
// calls.
jest.mock('../../../core/ui/alert', () => ({ showAlert: jest.fn() }));
// Jest lifts `jest.mock` above the imports, so the factory fetches its module with `requireActual`
// instead of using an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../testing/memorySecureStore').memorySecureStore(),
);
/**
 * The same entries the mocked secure store writes to, so a test can look up `authUser` directly.
 */
const saved = securelySaved();

/**
 * Replaces the whole global value rather than merging into it, so `script({})` wipes what an
 * earlier test set.
 */
const script = (value: StandInScript) => Object.assign(globalThis, { __lumarekAuthStandIn: value });

const member = { id: 2, username: 'demo', first_name: 'Dilan', last_name: 'Perera', store: { id: 1 } };
const loginReply = { user: member, jwt_token: 'demo-token-2', token_type: 'Bearer', issued_at: 'now' };

// Settings load a language's table before the app switches to it.
beforeAll(() => loadLanguage('sin'));

let backend: FakeBackend;
// A new backend per test keeps one test's replies and recorded requests out of the next. The
// add-device reply is set up here because a successful log-in also registers the device.
beforeEach(async () => {
  backend = await startFakeBackend();
  backend.on('POST', 'push-notification/add-device', { body: { success: true } });
  saved.clear();
  script({});
  (showAlert as jest.Mock).mockClear();
});
afterEach(async () => {
  await backend.close();
});

/**
 * The member's notification choices and the backend's `pn_events` share only `chat`, which is why
 * the registration test expects `events: ['chat']`.
 */
const baseState = {
  push_token: 'push-1',
  appSettings: { lng: 'en', notifications: ['listing_approved', 'listing_expired', 'chat'], listView: false },
  config: { ...defaultConfig, pn_events: ['chat', 'news_letter'] },
};

/**
 * The merge is shallow: a test that passes `appSettings` or `config` replaces that whole object,
 * so it has to spread the base values it still needs.
 */
const open = (state: object = {}) =>
  openScreen({
    route: 'Log In',
    component: LoginScreen,
    state: { ...baseState, ...state },
    others: ['Forgot Password', 'Verification', 'Sign Up'],
  });

const signIn = () => screen.getByRole('button', { name: 'Sign In' });
/**
 * Fires focus, change and blur in the order a real field would, because validation messages depend
 * on a field having been visited and not only on its text.
 */
const typeLogin = (username: string, password: string) => {
  const name = screen.getByPlaceholderText('Username / Email');
  fireEvent(name, 'focus');
  fireEvent.changeText(name, username);
  fireEvent(name, 'blur');
  const pass = screen.getByPlaceholderText('Password');
  fireEvent(pass, 'focus');
  fireEvent.changeText(pass, password);
  fireEvent(pass, 'blur');
};
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (button: ReturnType<typeof signIn>) => button.props.accessibilityState?.disabled === true;

describe('Log In form', () => {
  // Columns are the case name, username, password, whether Sign In is disabled, and the messages
  // expected. A null username means the fields are never touched, which must disable the button
  // without showing a message.
  it.each([
    ['untouched', null, null, true, []],
    ['two-character username', 'de', 'abc', true, ['Username must be at least 3 characters.']],
    ['empty password', 'demo', '', true, ['Password is required.']],
    ['three characters each', 'dem', 'abc', false, []],
  ])('%s', async (_case, username, password, isDisabled, messages) => {
    await open();
    await screen.findByPlaceholderText('Username / Email');
    if (username !== null) typeLogin(username, password ?? '');
    expect(disabled(signIn())).toBe(isDisabled);
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
  });

  it('shows the required message as soon as the empty username takes the focus', async () => {
    await open();
    fireEvent(await screen.findByPlaceholderText('Username / Email'), 'focus');
    expect(screen.getByText('Username is required.')).toBeTruthy();
  });
});

describe('password log-in', () => {
  it('signs in, saves the whole reply, registers the device and goes back after a second', async () => {
    backend.on('POST', 'login', { body: loginReply });
    const { harness } = await open();
    typeLogin('demo', 'demo1234');
    fireEvent.press(signIn());
    await screen.findByText('Successfully loged in');
    // The test has already seen the success text, so the request must have been recorded and the
    // `!` holds.
    const login = backend.requests.find((r) => r.path === 'login')!;
    expect(login.body).toEqual({ username: 'demo', password: 'demo1234' });
    // No token exists before the log-in, so the request must go out without an authorization
    // header.
    expect(login.headers.authorization).toBeUndefined();
    expect(harness.state().user).toMatchObject({ id: 2, username: 'demo', store: { id: 1 } });
    expect(harness.state().auth_token).toBe('demo-token-2');
    // The store keeps the full reply, token type and issue time included, not just the member and
    // the token.
    expect(JSON.parse(saved.get('authUser')!)).toEqual(loginReply);
    const registration = await backend.waitFor((r) => r.path === 'push-notification/add-device');
    expect(registration.body).toEqual({ push_token: 'push-1', events: ['chat'] });
    // Registration has to come after the token is known, as it is sent in the new member's name.
    expect(registration.headers.authorization).toBe('Bearer demo-token-2');
    // The screen goes back after about a second, which the library's default wait of 1000 ms could
    // miss, hence the longer timeout.
    await screen.findByText('Opener', {}, { timeout: 2000 });
  });

  // The rows fix the order in which a refusal's text is picked: `message`, then `error_message`,
  // then `error`, then the failure code when the body has none. The last row shows markup being
  // reduced to words: the tags go, the heading and paragraph stay apart by a space, and `&amp;`
  // becomes `&`.
  it.each([
    ['message first', { message: 'Wrong password', error_message: 'Other' }, 403, 'Wrong password'],
    ['then error_message', { error_message: 'Blocked', error: 'x' }, 403, 'Blocked'],
    ['then error', { error: 'Nope' }, 403, 'Nope'],
    ['then the failure code', undefined, 500, 'SERVER_ERROR'],
    [
      'a server page as plain words',
      { message: '<html><body><h1>Critical error</h1><p>Try &amp; wait</p></body></html>' },
      500,
      'Critical error Try & wait',
    ],
  ])('a refused log-in shows its text: %s', async (_case, body, status, text) => {
    backend.on('POST', 'login', { status, body });
    const { harness } = await open();
    typeLogin('demo', 'wrong');
    fireEvent.press(signIn());
    expect(await screen.findByTestId('login-error')).toHaveTextContent(text);
    // A refusal must leave no trace in the state or the store, and the button must work again for
    // another try.
    expect(harness.state().user).toBeNull();
    expect(saved.has('authUser')).toBe(false);
    expect(disabled(signIn())).toBe(false);
  });

  // The reply has status 200 and a member but no `jwt_token`, so success cannot be judged by the
  // status alone.
  it('a reply without a member and a token is not a log-in', async () => {
    backend.on('POST', 'login', { body: { user: member } });
    const { harness } = await open();
    typeLogin('demo', 'demo1234');
    fireEvent.press(signIn());
    expect(await screen.findByTestId('login-error')).toHaveTextContent('Server error');
    expect(harness.state().user).toBeNull();
  });

  // Leaves by hand before the one-second timer is due and moves on to another screen. A timer
  // still acting after that would pop the neighbour off the stack.
  it('once left, its go-back timer pops nothing', async () => {
    backend.on('POST', 'login', { body: loginReply });
    await open();
    typeLogin('demo', 'demo1234');
    fireEvent.press(signIn());
    await screen.findByText('Successfully loged in');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    fireEvent.press(await screen.findByText('Open neighbour'));
    await screen.findByText('Reached Neighbour');
    // 1200 ms runs past the one-second timer. Waiting inside `act` lets any state change it causes
    // be applied before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(screen.getByText('Reached Neighbour')).toBeTruthy();
  });
});

it('speaks Sinhala where the table has it', async () => {
  // Spreads the base settings again, since `open` would otherwise drop the notification choices.
  await open({ appSettings: { ...baseState.appSettings, lng: 'sin' } });
  expect(await screen.findByText('ගිණුමක් නැද්ද?')).toBeTruthy();
  // `getAllByText` throws on no match, so this line rules out both a missing text and a second
  // copy.
  expect(screen.getAllByText('ඇතුල් වන්න').length).toBe(1);
  expect(screen.getByRole('button', { name: 'ආපසු යන්න' })).toBeTruthy();
});

describe('Create Account', () => {
  // Whether the config carries a `verification` record decides the route: without one the user
  // goes straight to Sign Up without params, with one to Verification first, told by `source`
  // where it came from.
  it.each([
    ['no verification record', undefined, 'Sign Up', undefined],
    ['a verification record', { gateway: 'twilio' }, 'Verification', { source: 'signup' }],
  ])('Create Account with %s', async (_case, verification, route, params) => {
    const { visits } = await open({ config: { ...defaultConfig, verification } });
    fireEvent.press(await screen.findByRole('button', { name: 'Create Account' }));
    await screen.findByText(`Reached ${route}`);
    // `toEqual` treats an undefined `params` like an absent one, so the first row passes either
    // way.
    expect(visits.at(-1)).toEqual({ name: route, params });
  });
});

describe('social log-in', () => {
  // Carries two different texts on purpose, so a test can tell which field a provider's error
  // display reads.
  const refused = { status: 401, body: { message: 'Not verified', error_message: 'Refused' } };

  // The backend's name for a provider need not match the button: Google is sent as
  // `google_firebase`.
  it.each([
    ['Facebook', 'facebook', 'standin-facebook-token'],
    ['Google', 'google_firebase', 'standin-google-id-token'],
  ])('%s signs in through the backend and registers the device', async (button, type, token) => {
    backend.on('POST', 'social-login', { body: loginReply });
    const { harness } = await open();
    fireEvent.press(await screen.findByRole('button', { name: button }));
    await screen.findByText('Successfully loged in');
    expect(backend.requests.find((r) => r.path === 'social-login')?.body).toEqual({
      access_token: token,
      type,
    });
    expect(harness.state().auth_token).toBe('demo-token-2');
    await backend.waitFor((r) => r.path === 'push-notification/add-device');
  });

  it.each([
    ['Facebook', 'facebook'],
    ['Google', 'google'],
  ] as const)('a cancelled %s sign-in hides the overlay and sends nothing', async (button, kit) => {
    // The script is keyed by kit name, which for Google is `google` and not the type sent to the
    // backend. It must be set before the button is pressed.
    script({ [kit]: 'cancel' });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByTestId('social-wait-overlay')).toBeNull());
    expect(backend.requests.some((r) => r.path === 'social-login')).toBe(false);
  });

  it.each([
    ['Facebook', 'facebook', 'Facebook Login Error: Stand-in sign-in failed'],
    ['Google', 'google', 'login: Error:Stand-in sign-in failed'],
  ] as const)('a %s kit error is an alert and hides the overlay', async (button, kit, text) => {
    // Unlike a cancel, which ends silently, a kit failure reaches the user through an alert with
    // an empty title, and nothing is asked of the backend reply.
    script({ [kit]: 'error' });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', text));
    expect(screen.queryByTestId('social-wait-overlay')).toBeNull();
  });

  // Facebook and Google show `message`, while Apple prefers `error_message` from the same body.
  it.each([
    ['Facebook', 'Not verified'],
    ['Google', 'Not verified'],
    ['Sign in with Apple', 'Refused'],
  ])('a refused %s exchange shows %s', async (button, text) => {
    backend.on('POST', 'social-login', refused);
    // Needed for the Apple row, as that button exists on iOS only.
    await open({ ios: true });
    fireEvent.press(await screen.findByRole('button', { name: button }));
    expect(await screen.findByTestId('social-error')).toHaveTextContent(text);
    // The error text is awaited first and the overlay afterwards, with up to two seconds for it to
    // go.
    await waitFor(() => expect(screen.queryByTestId('social-wait-overlay')).toBeNull(), { timeout: 2000 });
  });

  it('Apple sends the identity token and user, and registers the device too', async () => {
    backend.on('POST', 'social-login', { body: loginReply });
    await open({ ios: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in with Apple' }));
    await screen.findByText('Successfully loged in');
    // Apple's exchange has a third field, `apple_user`, which the other two providers do not send.
    // `toEqual` would fail if it were missing.
    expect(backend.requests.find((r) => r.path === 'social-login')?.body).toEqual({
      access_token: 'standin-apple-identity-token',
      type: 'apple',
      apple_user: 'standin-apple-user',
    });
    await backend.waitFor((r) => r.path === 'push-notification/add-device');
  });

  it('a cancelled Apple sign-in hides the overlay and shows nothing', async () => {
    script({ apple: 'cancel' });
    await open({ ios: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in with Apple' }));
    await waitFor(() => expect(screen.queryByTestId('social-wait-overlay')).toBeNull());
    expect(screen.queryByTestId('social-error')).toBeNull();
    expect(backend.requests.some((r) => r.path === 'social-login')).toBe(false);
  });

  it('Cancel hides the overlay, and a late good reply still signs in', async () => {
    // The 300 ms delay keeps the reply pending long enough to press Cancel before it arrives.
    backend.on('POST', 'social-login', { body: loginReply, delay: 300 });
    const { harness } = await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Facebook' }));
    await screen.findByTestId('social-wait-overlay');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Checked without waiting: the overlay must go with the press itself, while the request is
    // still open. Cancel only hides the overlay and does not abandon the exchange.
    expect(screen.queryByTestId('social-wait-overlay')).toBeNull();
    await screen.findByText('Successfully loged in');
    expect(harness.state().auth_token).toBe('demo-token-2');
  });

  it('shows no Apple button off iOS', async () => {
    await open({ ios: false });
    // Waits for a button that is present on both platforms, so the missing Apple button cannot be
    // mistaken for a screen that has not rendered yet.
    await screen.findByRole('button', { name: 'Facebook' });
    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
  });
});
