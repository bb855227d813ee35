import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultConfig } from '../../../core/config/backendConfig';
import { showAlert } from '../../../core/ui/alert';
import { startFakeBackend, type FakeBackend } from '../../../testing/fakeBackend';
import { openScreen } from '../../../testing/openScreen';
import { ForgotPassScreen } from '../ForgotPassScreen';
import { LoginScreen } from '../LoginScreen';
import { OTPScreen } from '../OTPScreen';
import { SignUpScreen } from '../SignUpScreen';

jest.mock('../../../core/ui/alert', () => ({ showAlert: jest.fn() }));

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.requests.splice(0);
  (showAlert as jest.Mock).mockClear();
  Object.assign(globalThis, { __lumarekAuthStandIn: {} });
});

const fill = (placeholder: string, value: string) => {
  const field = screen.getByPlaceholderText(placeholder);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, value);
  fireEvent(field, 'blur');
};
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

interface Case {
  open: () => Promise<unknown>;
  fill: () => Promise<void> | void;
  button: string;
  path: string;
  done: () => Promise<unknown>;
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
      path: 'verification/send-otp',
      done: () => waitFor(() => expect(showAlert).toHaveBeenCalled()),
    },
  ],
  [
    "Verification's verify",
    {
      open: openVerification,
      fill: async () => {
        backend.on('POST', 'verification/send-otp', { body: { success: true } });
        await typeNumber();
        fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
        await screen.findByRole('button', { name: 'Resend Otp (30)' });
        fireEvent.changeText(screen.getByLabelText('Enter OTP'), '123456');
      },
      button: 'Verify',
      path: 'verification/verify-otp',
      done: () => waitFor(() => expect(showAlert).toHaveBeenCalled()),
    },
  ],
];

describe('two taps within one frame send one request', () => {
  it.each(cases)('%s', async (_name, { open, fill: fillIn, button, path, done }) => {
    backend.on('POST', path, { status: 400, body: { error_message: 'Refused' } });
    await open();
    await screen.findByTestId(/-screen$/);
    await fillIn();
    const submit = await screen.findByRole('button', { name: button });
    // Both taps land before the next draw.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await done();
    expect(backend.requests.filter((request) => request.path.endsWith(path))).toHaveLength(1);
  });
});
