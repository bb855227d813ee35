import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultConfig } from '../../../core/config/backendConfig';
import { showAlert } from '../../../core/ui/alert';
import { renderWithApp } from '../../../testing/renderWithApp';
import { startFakeBackend, type FakeBackend } from '../../../testing/fakeBackend';
import { securelySaved } from '../../../testing/memorySecureStore';
import { AccountScreen } from '../AccountScreen';
import { EditPersonalDetailScreen } from '../EditPersonalDetailScreen';

jest.mock('../../../core/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../testing/memorySecureStore').memorySecureStore(),
);
const saved = securelySaved();
const alert = showAlert as jest.Mock;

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
beforeEach(() => {
  saved.clear();
  alert.mockClear();
  backend.requests.length = 0;
});

describe('Edit Personal Detail', () => {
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
    backend.on('POST', 'my', (request) => ({ body: { ...member, first_name: request.body.first_name } }));
    const app = renderWithApp({
      state: { user: member, auth_token: 'state-token' },
      routes: [
        {
          name: 'Edit Personal Detail',
          component: EditPersonalDetailScreen,
          initialParams: { data: member },
        },
      ],
    });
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
    expect(request.headers.authorization).toBe('Bearer state-token');
    expect(request.body).toMatchObject({
      first_name: 'Nadee',
      phone: '+94771234567',
      change_password: false,
    });
    await waitFor(() => expect(JSON.parse(saved.get('authUser') ?? '{}').user?.first_name).toBe('Nadee'));
    expect(JSON.parse(saved.get('authUser') ?? '{}')).toMatchObject(expected);
    expect(app.state().user).toMatchObject({ first_name: 'Nadee' });
    expect(app.state().auth_token).toBe('state-token');
  });

  it('a refused save shows the reply and changes nothing', async () => {
    saved.set('authUser', '{"user":{"id":2},"jwt_token":"saved"}');
    backend.on('POST', 'my', { status: 400, body: { error_message: 'The field phone is required.' } });
    const app = renderWithApp({
      state: { user: member, auth_token: 'state-token' },
      routes: [
        {
          name: 'Edit Personal Detail',
          component: EditPersonalDetailScreen,
          initialParams: { data: member },
        },
      ],
    });
    const name = screen.getByLabelText('First Name');
    fireEvent.changeText(name, 'Nadee');
    fireEvent(name, 'blur');
    fireEvent.press(screen.getByRole('button', { name: 'Save Information' }));
    await screen.findByText('The field phone is required.');
    expect(saved.get('authUser')).toBe('{"user":{"id":2},"jwt_token":"saved"}');
    expect(app.state().user).toMatchObject({ first_name: 'Dilan' });
  });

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
    renderWithApp({
      state: { user: member, auth_token: 't' },
      routes: [
        {
          name: 'Edit Personal Detail',
          component: EditPersonalDetailScreen,
          initialParams: { data: member },
        },
      ],
    });
    const field = screen.getByLabelText(label);
    fireEvent.changeText(field, value);
    fireEvent(field, 'blur');
    await screen.findByText(message);
    expect(screen.getByRole('button', { name: 'Save Information' })).toBeDisabled();
  });
});

describe('Account tab deletion', () => {
  const config = { ...defaultConfig, store_enabled: true, membership_enabled: true };
  const confirmTwice = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(alert).toHaveBeenLastCalledWith('', 'Do you want to delete your account?', expect.any(Array));
    act(() => alert.mock.lastCall[2][1].onPress());
    expect(alert.mock.lastCall[0]).toBe('Warning!');
    const confirm = alert.mock.lastCall[2][1];
    expect(confirm.text).toBe('Conform Delete Action');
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
    await screen.findByText('You must login to continue');
    const request = await backend.waitFor((r) => r.path === 'account-delete');
    expect(request.headers.authorization).toBe('Bearer t');
    expect(app.state()).toMatchObject({ user: null, auth_token: null });
    expect(saved.has('authUser')).toBe(false);
  });

  it('Cancel in the first alert changes nothing', () => {
    renderWithApp({
      state: { user: member, auth_token: 't', config },
      routes: [{ name: 'Account', component: AccountScreen }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(alert.mock.lastCall[2][0]).toMatchObject({ text: 'Cancel', style: 'cancel' });
    expect(alert.mock.lastCall[2][0].onPress).toBeUndefined();
    expect(backend.requests).toHaveLength(0);
  });
});
