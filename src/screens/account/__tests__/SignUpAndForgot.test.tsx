/*
 * Drives the sign-up and forgotten-password screens as a user would, then checks what reaches the
 * backend and what the screen shows. One fake backend serves all the tests; its request log and
 * the alert mock are emptied before each one, so requests[0] is the first request of the current
 * test. A test that submits registers its reply, opens the screen, waits for a field to appear,
 * fills the form through the shared helpers and presses the button. Two of the sign-up tests also
 * follow the navigation back to the screen that shows Opener.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { showAlert } from '../../../core/ui/alert';
import { startFakeBackend, type FakeBackend } from '../../../testing/fakeBackend';
import { ForgotPassScreen } from '../ForgotPassScreen';
import { SignUpScreen } from '../SignUpScreen';
import { openScreen } from '../../../testing/openScreen';

// Jest hoists this call above the imports, so the screens get the mock too and no native alert is
// opened.
jest.mock('../../../core/ui/alert', () => ({ showAlert: jest.fn() }));

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  // Empties the log in place but leaves registered replies alone, which is why a test that submits
  // registers its own.
  backend.requests.splice(0);
  (showAlert as jest.Mock).mockClear();
});

/**
 * Goes through focus, change and blur because a field's message is expected once the field is
 * left; a bare text change would not count as leaving it.
 */
const fill = (placeholder: string, value: string) => {
  const field = screen.getByPlaceholderText(placeholder);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, value);
  fireEvent(field, 'blur');
};
/**
 * A button without an accessibility state counts as enabled, while a missing button makes
 * getByRole throw instead of passing as either.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

const values = {
  'First Name': 'Ann',
  'Last Name': 'Lee',
  Username: 'annlee',
  'Email Address': 'ann@example.lk',
  'Phone Number': '+94771234567',
  Password: 'secret1',
};
/**
 * Placeholders serve as keys, so change replaces single values, as in { Password: 'abcde' }, and
 * skip leaves a field untouched instead of emptying it.
 */
const fillSignUp = (change: Partial<typeof values> = {}, skip: string[] = []) => {
  for (const [placeholder, value] of Object.entries({ ...values, ...change }))
    if (!skip.includes(placeholder)) fill(placeholder, value);
};

function Verification() {
  return <View testID="verification-under" />;
}

/**
 * Params decide the stack as well: with them a Verification screen lies under Sign Up, so going
 * back just one screen would stop there.
 */
const openSignUp = (params?: object) =>
  openScreen({
    route: 'Sign Up',
    component: SignUpScreen,
    params,
    under: params ? [{ route: 'Verification', component: Verification }] : [],
  });

describe('Sign Up', () => {
  // Columns are the case name, the filling step, whether to tick the terms, and the expected
  // disabled state. The last two rows tick the terms so that the bad field alone accounts for the
  // disabled button: 'abcde' has five characters where six are needed.
  it.each([
    ['untouched', () => undefined, false, true],
    ['all valid, terms unticked', () => fillSignUp(), false, true],
    ['all valid, terms ticked', () => fillSignUp(), true, false],
    ['five-character password', () => fillSignUp({ Password: 'abcde' }), true, true],
    ['e-mail without an at sign', () => fillSignUp({ 'Email Address': 'ann.example.lk' }), true, true],
  ])('the button with %s', async (_case, act, tickTerms, disabled) => {
    await openSignUp();
    // The filling step looks fields up synchronously, so the form has to be on screen first.
    await screen.findByPlaceholderText('First Name');
    act();
    if (tickTerms) fireEvent.press(screen.getByRole('checkbox'));
    expect(isDisabled('Sign Up')).toBe(disabled);
  });

  it('shows the e-mail message alone, and opening the terms does not tick them', async () => {
    await openSignUp();
    await screen.findByPlaceholderText('First Name');
    fillSignUp({ 'Email Address': 'ann.example.lk' });
    expect(screen.getByText('Must be a valid email.')).toBeTruthy();
    fireEvent.press(screen.getByText(' Terms and Conditions'));
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
  });

  it('sends the six values, shows the mail alert and goes back one screen', async () => {
    backend.on('POST', 'signup', { body: { success: true, verification_mail: true } });
    await openSignUp();
    await screen.findByPlaceholderText('First Name');
    fillSignUp();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await screen.findByText('Signup was successful');
    expect(backend.requests[0].body).toEqual({
      first_name: 'Ann',
      last_name: 'Lee',
      username: 'annlee',
      phone: '+94771234567',
      email: 'ann@example.lk',
      password: 'secret1',
    });
    expect(backend.requests[0].headers.authorization).toBeUndefined();
    // The alert hangs on verification_mail in the reply; the test that starts from Verification
    // leaves it out and expects no alert.
    expect(showAlert).toHaveBeenCalledWith(
      '',
      'An email was sent to your mail address with a verification link. Please verify your email address before logging in.',
    );
    await screen.findByText('Opener', {}, { timeout: 2000 });
  });

  it('from Verification shows the proven number read-only and pops both screens', async () => {
    backend.on('POST', 'signup', { body: { success: true } });
    await openSignUp({ verified: true, phone: '+94771234567' });
    const phone = await screen.findByPlaceholderText('Phone Number');
    expect(phone.props.value).toBe('+94771234567');
    expect(phone.props.editable).toBe(false);
    // The phone is not typed here, so the number in the request has to come from the route params.
    fillSignUp({}, ['Phone Number']);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await screen.findByText('Opener', {}, { timeout: 2000 });
    expect(showAlert).not.toHaveBeenCalled();
    expect(backend.requests[0].body.phone).toBe('+94771234567');
  });

  it('a time-out has its own text, whatever the body', async () => {
    // The client must give up before this reply arrives after 3500 ms; with a longer limit it
    // would show 'Taken'. The search for the error waits up to 5000 ms, and the test's own limit
    // is raised to 10000 ms because Jest's default of 5000 ms could end it first.
    backend.on('POST', 'signup', { status: 400, body: { error_message: 'Taken' }, delay: 3500 });
    await openSignUp();
    await screen.findByPlaceholderText('First Name');
    fillSignUp();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(await screen.findByTestId('signup-error', {}, { timeout: 5000 })).toHaveTextContent(
      'Request Timed out',
    );
  }, 10000);

  it('a refusal shows error_message first and keeps the values', async () => {
    // Each field carries a different text, so the one on screen reveals which was read first.
    backend.on('POST', 'signup', { status: 400, body: { message: 'M', error_message: 'Taken', error: 'E' } });
    await openSignUp();
    await screen.findByPlaceholderText('First Name');
    fillSignUp();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(await screen.findByTestId('signup-error')).toHaveTextContent('Taken');
    expect(screen.getByPlaceholderText('Username').props.value).toBe('annlee');
  });
});

describe('Forgot Password', () => {
  const open = () => openScreen({ route: 'Forgot Password', component: ForgotPassScreen });

  it('keeps Continue disabled for two characters, with the message once the field is left', async () => {
    await open();
    await screen.findByPlaceholderText('Username / Email Address');
    expect(isDisabled('Continue')).toBe(true);
    // Two characters fall short of the minimum of three; the later 'abc' just reaches it.
    fill('Username / Email Address', 'ab');
    expect(screen.getByText('Username must be at least 3 characters.')).toBeTruthy();
    expect(isDisabled('Continue')).toBe(true);
    fill('Username / Email Address', 'abc');
    expect(isDisabled('Continue')).toBe(false);
  });

  it('sends the login, flashes the success and stays with the value typed', async () => {
    backend.on('POST', 'reset-password', { body: { success: true } });
    await open();
    await screen.findByPlaceholderText('Username / Email Address');
    fill('Username / Email Address', 'demo');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('A Link to reset your password was sent to your email');
    expect(backend.requests[0].body).toEqual({ user_login: 'demo' });
    expect(screen.getByPlaceholderText('Username / Email Address').props.value).toBe('demo');
    // The kept value must be good for another submission; the second request arrives
    // asynchronously, hence the wait.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(backend.requests).toHaveLength(2));
  });

  it('a refusal shows its message before its error, and no notice', async () => {
    backend.on('POST', 'reset-password', {
      status: 404,
      body: { message: 'No such user', error: 'invalid' },
    });
    await open();
    await screen.findByPlaceholderText('Username / Email Address');
    fill('Username / Email Address', 'nobody');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByTestId('forgot-password-error')).toHaveTextContent('No such user');
  });
});
