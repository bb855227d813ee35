/*
 * Follows phone verification from typing a number, through sending and entering the code, to the
 * screen that comes next, for both the twilio and the firebase gateway. The backend is shared, and
 * good replies are registered again before each test so that a refusal set in one does not reach
 * the next. Results are announced by alerts, which are mocked, so the tests continue the flow by
 * calling the alert button's handler themselves. The `source` param decides whether success leads
 * on to Sign Up or back to the opener.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultConfig } from '../../../core/config/backendConfig';
import { showAlert } from '../../../core/ui/alert';
import { startFakeBackend, type FakeBackend } from '../../../testing/fakeBackend';
import { OTPScreen } from '../OTPScreen';
import { openScreen } from '../../../testing/openScreen';

jest.mock('../../../core/ui/alert', () => ({ showAlert: jest.fn() }));
const alerts = showAlert as jest.Mock;

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  // Clears the list in place, as the tests address requests by position.
  backend.requests.splice(0);
  alerts.mockClear();
  Object.assign(globalThis, { __lumarekAuthStandIn: {} });
  backend.on('POST', 'verification/send-otp', { body: { success: true } });
  backend.on('POST', 'verification/verify-otp', { body: { success: true } });
  backend.on('POST', 'verification/store-firebase-verified-otp', { body: { success: true } });
});

/**
 * A key passed as undefined still overrides the default, which is how a test removes
 * `expired_time`.
 */
const verification = (change: object = {}) => ({
  gateway: 'twilio',
  expired_time: 30,
  default_country: 'LK',
  country_list: ['LK', 'IN'],
  ...change,
});

/**
 * `headerShown` is needed only where a test leaves by the header's back button.
 */
const open = (change: object = {}, state: object = {}, source = 'signup', headerShown = false) =>
  openScreen({
    headerShown,
    route: 'Verification',
    component: OTPScreen,
    params: { source },
    state: { config: { ...defaultConfig, verification: verification(change) }, ...state },
    others: ['Sign Up'],
  });

const send = () => screen.getByRole('button', { name: 'Send OTP' });
const disabled = (button: ReturnType<typeof send>) => button.props.accessibilityState?.disabled === true;
const typeNumber = async (number: string) =>
  fireEvent.changeText(await screen.findByLabelText('Phone number'), number);
/**
 * Reads the latest alert as title, message and first button. Alerts may be called without buttons,
 * in which case `button` is undefined.
 */
const lastAlertButton = () => {
  const call = alerts.mock.calls.at(-1)!;
  return { title: call[0], message: call[1], button: call[2]?.[0] };
};

describe('Verification', () => {
  // The leading zero counts: `0771` has four characters and `07712` has five.
  it('keeps Send disabled until the national number has five characters', async () => {
    await open();
    await typeNumber('0771');
    expect(disabled(send())).toBe(true);
    await typeNumber('07712');
    expect(disabled(send())).toBe(false);
  });

  it('twilio: sends the international number, verifies the code and goes on to Sign Up', async () => {
    const { visits } = await open();
    await typeNumber('0771234567');
    fireEvent.press(send());
    await screen.findByRole('button', { name: 'Resend Otp (30)' });
    // The default country LK turns 0771234567 into +94771234567: the leading zero gives way to the
    // country code.
    expect(backend.requests[0].body).toEqual({ phone: '+94771234567', gateway: 'twilio' });
    expect(backend.requests[0].headers.authorization).toBeUndefined();
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    // The code goes out with the same international number as the send request, and twilio's check
    // is made by the backend.
    expect(backend.requests[1].body).toEqual({ phone: '+94771234567', code: '123456' });
    const success = lastAlertButton();
    expect([success.title, success.message, success.button.text]).toEqual([
      'Verification Successful',
      'Phone number is successfully verified.',
      'Complete Sign Up',
    ]);
    // The handler is called directly and causes navigation, so it needs an `act` of its own, which
    // `fireEvent` would have provided.
    act(() => success.button.onPress());
    await screen.findByText('Reached Sign Up');
    expect(visits.at(-1)).toEqual({ name: 'Sign Up', params: { verified: true, phone: '+94771234567' } });
  });

  it('a refused send alerts the body message, else the error of its data record', async () => {
    // The body has no `message` of its own, so the text must come from `data.error`.
    backend.on('POST', 'verification/send-otp', { status: 400, body: { data: { error: 'Bad number' } } });
    await open();
    await typeNumber('0771234567');
    fireEvent.press(send());
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('', 'Bad number'));
    // After a refusal the user can try again at once, without a countdown.
    expect(disabled(send())).toBe(false);
  });

  it('counts down from expired_time once a second and then enables Resend', async () => {
    // Two seconds keep the real-time wait short. Each step below may take 1500 ms, because a tick
    // comes only after a full second.
    await open({ expired_time: 2 });
    await typeNumber('0771234567');
    fireEvent.press(send());
    const resend = await screen.findByRole('button', { name: 'Resend Otp (2)' });
    expect(resend.props.accessibilityState.disabled).toBe(true);
    await screen.findByRole('button', { name: 'Resend Otp (1)' }, { timeout: 1500 });
    const ready = await screen.findByRole('button', { name: 'Resend Otp' }, { timeout: 1500 });
    expect(ready.props.accessibilityState.disabled).toBe(false);
    fireEvent.press(ready);
    // Back on the number, still typed.
    expect(screen.getByLabelText('Phone number').props.value).toBe('0771234567');
  });

  // 100 is the countdown's fallback when the config names no time.
  it('starts at 100 without expired_time', async () => {
    await open({ expired_time: undefined });
    await typeNumber('0771234567');
    fireEvent.press(send());
    await screen.findByRole('button', { name: 'Resend Otp (100)' });
  });

  it('stops its countdown when the screen goes', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    await open({}, {}, 'signup', true);
    await typeNumber('0771234567');
    fireEvent.press(send());
    await screen.findByRole('button', { name: 'Resend Otp (30)' });
    // The id returned by the latest `setInterval` call, read just after the countdown appears.
    // Matching this id shows that the countdown itself is cleared and not some other interval.
    const countdown = started.mock.results.at(-1)!.value;
    // Going back unmounts the screen, which must end the interval, or it would keep ticking for a
    // screen that is gone.
    fireEvent.press(screen.getAllByRole('button', { name: /back/i })[0]);
    await screen.findByText('Open screen');
    await waitFor(() => expect(stopped).toHaveBeenCalledWith(countdown));
    started.mockRestore();
    stopped.mockRestore();
  });

  it('firebase: Verify waits for the verification id; the store call carries the ID token', async () => {
    // A signed-in member coming from the profile, so requests carry the token, unlike in the
    // sign-up case.
    await open({ gateway: 'firebase' }, { user: { id: 2 }, auth_token: 'demo-token-2' }, 'profile');
    // Typed without the leading zero, the number still becomes +94771234567.
    await typeNumber('771234567');
    // The code form is rendered but hidden while the number is being typed, so a plain query would
    // not find it.
    const verify = screen.getByLabelText('Verify', { includeHiddenElements: true });
    expect(verify.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(send());
    await screen.findByRole('button', { name: 'Resend Otp (30)' });
    expect(backend.requests[0].headers.authorization).toBe('Bearer demo-token-2');
    expect(screen.getByRole('button', { name: 'Verify' }).props.accessibilityState.disabled).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    const store = backend.requests.find((r) => r.path === 'verification/store-firebase-verified-otp')!;
    // With firebase the code is checked by the kit first, and the backend then receives the
    // resulting user id and ID token along with the number and code.
    expect(store.body).toEqual({
      phone: '+94771234567',
      code: '123456',
      uid: 'standin-uid-94771234567',
      id_token: 'standin-id-token:standin-uid-94771234567',
    });
    expect(store.headers.authorization).toBe('Bearer demo-token-2');
    const success = lastAlertButton();
    expect(success.button.text).toBe('Ok');
    act(() => success.button.onPress());
    // With the source `profile`, confirming returns to the screen that opened this one instead of
    // going on to Sign Up.
    await screen.findByText('Opener');
  });

  it("firebase: a wrong code alerts Firebase's message and a refused store offers to start again", async () => {
    await open({ gateway: 'firebase' });
    await typeNumber('771234567');
    fireEvent.press(send());
    await screen.findByRole('button', { name: 'Resend Otp (30)' });
    // The kit turns this code down, so the alert has its own message. The code form stays open for
    // another attempt.
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '000000');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(lastAlertButton().message).toMatch(/code .* is invalid/);

    // Now the code itself is accepted, and it is the backend that refuses to store the result.
    backend.on('POST', 'verification/store-firebase-verified-otp', { status: 401, body: { message: 'No' } });
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    // The count includes the alert for the wrong code, as the mock is not cleared within a test.
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(2));
    const failure = lastAlertButton();
    expect([failure.title, failure.message, failure.button.text]).toEqual([
      'Verification Failed',
      'Error verifying OTP',
      'Ok',
    ]);
    act(() => failure.button.onPress());
    await screen.findByRole('button', { name: 'Send OTP' });
    // Starting again also empties the code field, so an old code is not left for the next attempt.
    expect(screen.getByLabelText('Enter OTP', { includeHiddenElements: true }).props.value).toBe('');
  });
});
