/*
 * Checks the profile screen: how the member's record is shown, which buttons phone verification
 * brings up, and where those buttons and the picture lead. The screen starts from a member already
 * in the app state and loads a newer one from the backend, and most cases turn on which of the two
 * is visible. The backend is shared by the file, so each test registers its own `my` reply before
 * rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defaultConfig } from '../../../core/config/backendConfig';
import { renderWithApp } from '../../../testing/renderWithApp';
import { startFakeBackend, type FakeBackend } from '../../../testing/fakeBackend';
import { MyProfileScreen } from '../MyProfileScreen';

// The gesture kit needs a device (the viewer's own steps are tested without it), and the viewer loads at once.
jest.mock('../../../core/ui/zoom/ZoomGestures', () => ({
  // Passes its children through unchanged, so the picture inside is still rendered and can be
  // found.
  ZoomGestures: ({ children }: { children: unknown }) => children,
}));
jest.mock('../../../core/ui/zoom/LazyZoomViewer', () =>
  jest.requireActual('../../../core/ui/zoom/ZoomViewer'),
);

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.requests.length = 0;
});

/**
 * The full record held at the start. Tests spread it and override only the fields they are about.
 */
const member = {
  id: 2,
  username: 'demo',
  first_name: 'Dilan',
  last_name: 'Perera',
  email: 'demo@lumarek.lk',
  phone: '+94771234567',
  phone_verified: true,
  zipcode: '10250',
  address: '45 Road',
  locations: [{ name: 'Nugegoda' }],
};
/**
 * `as const` keeps the gateway as a literal type, which `open` reuses for its parameter.
 */
const twilio = { gateway: 'twilio' as const };

/**
 * The state always begins with `member`, while `user` is only the backend's reply. A difference
 * seen on screen has therefore come through the load.
 */
function open(user: Record<string, unknown>, verification?: typeof twilio) {
  backend.on('GET', 'my', { body: user });
  const Edit = () => null;
  return renderWithApp({
    state: { user: member, auth_token: 't', config: { ...defaultConfig, verification } },
    routes: [
      { name: 'My Profile', component: MyProfileScreen },
      { name: 'Edit Personal Detail', component: Edit },
      { name: 'Verification', component: Edit },
    ],
  });
}

describe('My Profile', () => {
  // Without a `verification` config the phone's status plays no part. With one, editing is locked
  // until the phone is verified, and the button offered depends on the number: Verify when there
  // is one, Add Phone Number when it is empty.
  it.each([
    ['without verification', member, undefined, { verify: 0, badge: 0, addPhone: 0, editDisabled: false }],
    ['a verified phone', member, twilio, { verify: 0, badge: 1, addPhone: 0, editDisabled: false }],
    [
      'an unverified phone',
      { ...member, phone_verified: false },
      twilio,
      { verify: 1, badge: 0, addPhone: 0, editDisabled: true },
    ],
    [
      'no phone at all',
      { ...member, phone: '', phone_verified: false },
      twilio,
      { verify: 0, badge: 0, addPhone: 1, editDisabled: true },
    ],
  ])('%s', async (_case, user, verification, expected) => {
    open(user, verification);
    await screen.findByText('Email Address');
    // The reply replaces the member in the state.
    await screen.findByText(user.phone || 'Full Name');
    expect({
      verify: screen.queryAllByRole('button', { name: 'Verify' }).length,
      badge: screen.queryAllByTestId('phone-verified').length,
      addPhone: screen.queryAllByRole('button', { name: 'Add Phone Number' }).length,
      editDisabled: screen.getByRole('button', { name: 'Edit Information' }).props.accessibilityState
        .disabled,
    }).toEqual(expected);
    expect(backend.requests[0].headers.authorization).toBe('Bearer t');
  });

  // A last name alone is not used as the title: with an empty first name the screen shows `demo`,
  // not `Perera`.
  it('a first name left empty is titled by the username and has no Full Name row', async () => {
    const app = open({ ...member, first_name: '', last_name: 'Perera' });
    await screen.findByText('Email Address');
    await screen.findByText('demo');
    expect(screen.queryByText('Full Name')).toBeNull();
    // One line joins the location names, the zip code and the address, in that order.
    expect(screen.getByText('Nugegoda, 10250, 45 Road')).toBeTruthy();
    expect(app.state().user).toMatchObject({ first_name: '' });
    // Opening loads once for mounting and once for the focus.
    expect(backend.requests.filter((r) => r.path === 'my')).toHaveLength(2);
  });

  // The error is shown in addition to the profile and does not replace it, so a member with a bad
  // connection still sees the data held.
  it('a failed load flashes its error and keeps the record', async () => {
    backend.on('GET', 'my', { status: 500, body: { error_message: 'Server down' } });
    renderWithApp({
      state: { user: member, auth_token: 't' },
      routes: [{ name: 'My Profile', component: MyProfileScreen }],
    });
    await screen.findByText('Server down');
    // The profile view, drawn from the record already held.
    expect(screen.getByTestId('profile-name').props.children).toBe('Dilan Perera');
    expect(screen.getByText('demo@lumarek.lk')).toBeTruthy();
  });

  it('Edit Information opens the edit screen with the member', async () => {
    // Collects the params on every render of the edit screen, and the first entry shows what it
    // was opened with.
    const seen: unknown[] = [];
    backend.on('GET', 'my', { body: member });
    const Edit = ({ route }: { route: { params: unknown } }) => {
      seen.push(route.params);
      return null;
    };
    renderWithApp({
      state: { user: member, auth_token: 't' },
      routes: [
        { name: 'My Profile', component: MyProfileScreen },
        { name: 'Edit Personal Detail', component: Edit },
      ],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Information' }));
    expect(seen[0]).toMatchObject({ data: { id: 2, first_name: 'Dilan' } });
  });

  it("the member's picture opens in the gallery's zoom viewer, which closes again", async () => {
    // The picture is in both the state and the reply, so the load does not take the button away
    // again.
    const pictured = { ...member, pp_thumb_url: 'https://demo.test/me.png' };
    backend.on('GET', 'my', { body: pictured });
    renderWithApp({
      state: { user: pictured, auth_token: 't' },
      routes: [{ name: 'My Profile', component: MyProfileScreen }],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Show the profile picture' }));
    expect((await screen.findByTestId('zoom-image')).props.source).toEqual({
      uri: 'https://demo.test/me.png',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close the picture' }));
    // Waits for the profile to be back before checking that the viewer is gone.
    await screen.findByTestId('profile-name');
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
  });
});
