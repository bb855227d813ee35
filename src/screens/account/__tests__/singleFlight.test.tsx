/*
 * Drives the account forms through the real screens and counts the requests that reach a fake
 * backend, to prove that a form sends once however it is triggered. A table describes how to open,
 * fill and send each form and how to tell that its failure has been handled. Two suites run over
 * that table: one presses the button twice, the other mixes the button with Enter. The backend is
 * shared by the file, so its request log and the alert mock are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultConfig } from '../../../core/config/backendConfig';
import { showAlert } from '../../../core/ui/alert';
import { startFakeBackend, type FakeBackend } from '../../../testing/fakeBackend';
import { openScreen } from '../../../testing/openScreen';
import { ForgotPassScreen } from '../ForgotPassScreen';
import { LoginScreen } from '../LoginScreen';
import { OTPScreen } from '../OTPScreen';
import { SignUpScreen } from '../SignUpScreen';

// The Verification cases learn of a failure through this mock, as they wait for an alert and not
// for an error line on the screen.
jest.mock('../../../core/ui/alert', () => ({ showAlert: jest.fn() }));

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  // Empties the log in place; requests left from an earlier case would spoil the counts.
  backend.requests.splice(0);
  (showAlert as jest.Mock).mockClear();
  Object.assign(globalThis, { __lumarekAuthStandIn: {} });
});

/**
 * Focus and blur surround the change so that handlers tied to them run as they do for a person
 * typing.
 */
const fill = (placeholder: string, value: string) => {
  const field = screen.getByPlaceholderText(placeholder);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, value);
  fireEvent(field, 'blur');
};
/**
 * The expired_time of 30 is the number the verify case later looks for in 'Resend Otp (30)'.
 */
const twilio = {
  config: {
    ...defaultConfig,
    verification: { gateway: 'twilio', expired_time: 30, default_country: 'LK', country_list: ['LK'] },
  },
};
const typeNumber = async () =>
  fireEvent.changeText(await screen.findByLabelText('Phone number'), '0771234567');

const openVerification = () =>
  openScreen({
    route: 'Verification',
    component: OTPScreen,
    params: { source: 'signup' },
    state: twilio,
    others: ['Sign Up'],
  });

/**
 * One form's recipe. The order is open, fill, send, then done, which resolves once the refusal has
 * become visible; counting earlier could miss a request still on its way.
 */
interface Case {
  open: () => Promise<unknown>;
  fill: () => Promise<void> | void;
  button: string;
  path: string;
  done: () => Promise<unknown>;
  /** A one-line box of the form, whose Enter sends it. */
  box: () => ReturnType<typeof screen.getByLabelText>;
}

const cases: [string, Case][] = [
  [
    'Log In',
    {
      open: () =>
        openScreen({
          route: 'Log In',
          component: LoginScreen,
          others: ['Forgot Password', 'Verification', 'Sign Up'],
        }),
      fill: () => {
        fill('Username / Email', 'demo');
        fill('Password', 'secret');
      },
      button: 'Sign In',
      box: () => screen.getByPlaceholderText('Password'),
      path: 'login',
      done: () => screen.findByTestId('login-error'),
    },
  ],
  [
    'Sign Up',
    {
      open: () => openScreen({ route: 'Sign Up', component: SignUpScreen }),
      fill: () => {
        fill('First Name', 'Ann');
        fill('Last Name', 'Lee');
        fill('Username', 'annlee');
        fill('Email Address', 'ann@example.lk');
        fill('Phone Number', '+94771234567');
        fill('Password', 'secret1');
        fireEvent.press(screen.getByRole('checkbox'));
      },
      button: 'Sign Up',
      box: () => screen.getByPlaceholderText('Email Address'),
      path: 'signup',
      done: () => screen.findByTestId('signup-error'),
    },
  ],
  [
    'Forgot Password',
    {
      open: () => openScreen({ route: 'Forgot Password', component: ForgotPassScreen }),
      fill: () => fill('Username / Email Address', 'annlee'),
      button: 'Continue',
      box: () => screen.getByPlaceholderText('Username / Email Address'),
      path: 'reset-password',
      done: () => screen.findByTestId('forgot-password-error'),
    },
  ],
  [
    "Verification's send",
    {
      open: openVerification,
      fill: typeNumber,
      button: 'Send OTP',
      box: () => screen.getByLabelText('Phone number'),
      path: 'verification/send-otp',
      done: () => waitFor(() => expect(showAlert).toHaveBeenCalled()),
    },
  ],
  [
    "Verification's verify",
    {
      open: openVerification,
      // The code can be checked only after one was sent, so this answers the send with success,
      // waits for the button to turn into the resend countdown and then types the code. That
      // leaves a send-otp request in the log, which is why the tests count by path.
      fill: async () => {
        backend.on('POST', 'verification/send-otp', { body: { success: true } });
        await typeNumber();
        fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
        await screen.findByRole('button', { name: 'Resend Otp (30)' });
        fireEvent.changeText(screen.getByLabelText('Enter OTP'), '123456');
      },
      button: 'Verify',
      box: () => screen.getByLabelText('Enter OTP'),
      path: 'verification/verify-otp',
      done: () => waitFor(() => expect(showAlert).toHaveBeenCalled()),
    },
  ],
];

describe('two taps within one frame send one request', () => {
  it.each(cases)('%s', async (_name, { open, fill: fillIn, button, path, done }) => {
    // A refusal gives done a visible failure to wait for and leaves the form in place to be sent
    // again.
    backend.on('POST', path, { status: 400, body: { error_message: 'Refused' } });
    await open();
    await screen.findByTestId(/-screen$/);
    await fillIn();
    const submit = await screen.findByRole('button', { name: button });
    // Both taps land before the next draw.
    act(() => {
      // Redrawing waits until the surrounding act ends, so the second press still meets the button
      // as it was. A guard based only on the drawn disabled state would let both through.
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await done();
    expect(backend.requests.filter((request) => request.path.endsWith(path))).toHaveLength(1);
  });
});

describe('Enter in a box sends the form as its button does', () => {
  it.each(cases)('%s', async (_name, { open, fill: fillIn, button, path, done, box }) => {
    backend.on('POST', path, { status: 400, body: { error_message: 'Refused' } });
    await open();
    await screen.findByTestId(/-screen$/);
    // A function, so that each call counts the log afresh.
    const sent = () => backend.requests.filter((request) => request.path.endsWith(path));
    // While the form can't be sent, Enter does nothing either.
    if (screen.queryByRole('button', { name: button })?.props.accessibilityState?.disabled) {
      // Reached only when the button is already drawn and disabled. A button not yet on the screen
      // gives null above and skips this, so box() isn't asked for a field that may be absent.
      fireEvent(box(), 'submitEditing');
      await act(async () => {});
      expect(sent()).toHaveLength(0);
    }
    await fillIn();
    // A tap and an Enter before the next draw: one run of the one lock.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: button }));
      fireEvent(box(), 'submitEditing');
    });
    await done();
    expect(sent()).toHaveLength(1);
    // Enter alone sends it again, once for two presses (Sign Up keeps its button busy while its failure flashes).
    await waitFor(
      () => expect(screen.getByRole('button', { name: button }).props.accessibilityState?.disabled).toBeFalsy(),
      { timeout: 2500 },
    );
    act(() => {
      // The forms must be idle again before this, or the lock of the first run would swallow both
      // presses. One request from before plus one from this pair makes the two expected below.
      fireEvent(box(), 'submitEditing');
      fireEvent(box(), 'submitEditing');
    });
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The wait above ends as soon as the count reaches two, so a third request could still be
    // travelling. The short pause gives it time to arrive before the final count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent()).toHaveLength(2);
  });
});
