/*
 * Drives the new-listing screen inside the rendered app against a fake backend, from the log-in
 * gate to the refused post. Before each test a new backend gets a default reply per route, and a
 * test that needs another answer registers the route again before opening the screen. open()
 * mounts the screen with chosen state. The longer tests then press through listing type, category
 * and sub-category to reach the form, and check the drawn text, the logged requests or the
 * dispatched actions. Each test ends in settle(), so no reply arrives after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildInitialState } from '../../../core/state';
import { startFakeBackend, type FakeBackend } from '../../../testing/fakeBackend';
import { renderWithApp } from '../../../testing/renderWithApp';
import { NewListingScreen } from '../NewListingScreen';
import { postingMember } from '../__testUtils__/member';

const member = postingMember;

let backend: FakeBackend;
// A new backend per test also means a new request log, which the guest test's count of zero and
// the later searches for a POST rely on.
beforeEach(async () => {
  backend = await startFakeBackend();
  backend.on('GET', 'config-new-listing', {
    body: { eligible: true, listing_types: [{ id: 'sell', name: 'For Sale' }] },
  });
  backend.on('GET', 'locations', { body: [{ term_id: 1, name: 'Western' }] });
  // A query with listing_type asks for the first level. Without it parent_id decides: 10 answers
  // with category 11, while 11 answers with an empty list, which ends the descent. The name is
  // sent HTML-encoded and the tests look for "Cars & Vans", so they also prove that it is decoded
  // before drawing.
  backend.on('GET', 'categories', (request) => {
    const q = new URLSearchParams(request.query);
    if (q.get('listing_type')) return { body: [{ term_id: 10, name: 'Vehicles' }] };
    return { body: q.get('parent_id') === '10' ? [{ term_id: 11, name: 'Cars &amp; Vans' }] : [] };
  });
  backend.on('GET', 'listing/form', {
    body: {
      config: {
        hidden_fields: [],
        pricing_types: [{ id: 'price', name: 'Price' }],
        price_types: [{ id: 'fixed', name: 'Fixed' }],
      },
      custom_fields: [],
    },
  });
  backend.on('POST', 'listing/form', { status: 500, body: { error_message: 'down' } });
});
afterEach(() => backend.close());

// Lets the replies still on their way land inside act.
const settle = () =>
  act(async () => {
    // Uses real time: the replies come over asynchronous requests, so flushing promises alone
    // would not wait for them.
    await new Promise((resolve) => setTimeout(resolve, 100));
  });

const LogIn = () => <Text>log-in screen</Text>;
const Membership = () => <Text>membership screen</Text>;

/**
 * The caller's state is spread last, so it can override newListingScreen. The two extra routes
 * draw one line of text each, enough to tell where a button led.
 */
function open(state: Partial<ReturnType<typeof buildInitialState>>) {
  return renderWithApp({
    state: { newListingScreen: true, ...state },
    routes: [
      { name: 'New Listing', component: NewListingScreen },
      { name: 'Log In', component: LogIn },
      { name: 'My Membership', component: Membership },
    ],
  });
}

test('a guest meets the log-in prompt and no request leaves', async () => {
  open({ user: null });
  expect(screen.getByText("You're not logged in")).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Log in / Sign up' }));
  await screen.findByText('log-in screen');
  // Counted only after the log-in screen has shown, so a request sent on mount or on the press
  // would be in the log.
  expect(backend.requests).toHaveLength(0);
  await settle();
});

test.each([
  ['with a phone', member.phone, 'Please verify your phone number.'],
  ['without a phone', '', 'Please verify your account using phone number.'],
])('the phone gate %s, while the eligibility is fetched behind it', async (_n, phone, line) => {
  // Keeps the default config and switches on only the posting restriction; together with
  // phone_verified: false this raises the gate.
  const config = { ...buildInitialState().config, verification: { post_restriction: true } };
  open({ user: { ...member, phone, phone_verified: false }, auth_token: 'demo-token-2', config });
  expect(screen.getByText('Unverified Account!')).toBeTruthy();
  expect(screen.getByText(line)).toBeTruthy();
  await waitFor(() => expect(backend.requests.some((r) => r.path === 'config-new-listing')).toBe(true));
  await settle();
  // The waitFor above has already seen this request, so find cannot come back undefined.
  const asked = backend.requests.find((r) => r.path === 'config-new-listing')!;
  expect(asked.headers.authorization).toBe('Bearer demo-token-2');
  await settle();
});

test('no ads left: the message, and "Go Back" leaves the flow', async () => {
  // Takes the place of the eligible reply registered in beforeEach.
  backend.on('GET', 'config-new-listing', { body: { eligible: false, listing_types: [] } });
  const app = open({ user: member, auth_token: 'demo-token-2' });
  await screen.findByText('Sorry! You have no remaining ads');
  fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
  // arrayContaining ignores order and other logged actions. Leaving must also clear the chosen
  // locations, or the next flow would start with the old path.
  expect(app.actions).toEqual(
    expect.arrayContaining([
      { type: 'SET_NEW_LISTING_SCREEN', newListingScreen: false },
      { type: 'SET_LISTING_LOCATIONS', listing_locations: null },
    ]),
  );
  await settle();
});

test('a geo form waits for its geo address', async () => {
  const config = { ...buildInitialState().config, location_type: 'geo', map: undefined };
  open({ user: member, auth_token: 'demo-token-2', config });
  fireEvent.press(await screen.findByRole('button', { name: 'For Sale' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Vehicles' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Cars & Vans' }));
  // No location step for geo listings.
  await screen.findByText('Vehicles > Cars & Vans');
  fireEvent.changeText(await screen.findByLabelText('Title'), 'A van');
  fireEvent.press(screen.getByRole('checkbox', { name: 'I have read and agree to the website' }));
  // The title is filled and the box is ticked by now, and getByText accepts exactly one match, so
  // the one message left belongs to the geo address.
  expect(screen.getByText('This field is required')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT NOW' }));
  // Gives a wrongly sent POST time to reach the log before its absence is checked.
  await settle();
  expect(backend.requests.some((r) => r.method === 'POST')).toBe(false);
  const form = backend.requests.find((r) => r.path === 'listing/form');
  // The form is asked for with the deepest pick, 11, and not with its parent 10.
  expect(new URLSearchParams(form?.query).get('category_id')).toBe('11');
});

test('a refused JSON post shows the error, and "Try again" brings the form back filled', async () => {
  open({ user: member, auth_token: 'demo-token-2', listing_locations: [{ term_id: 1, name: 'Western' }] });
  fireEvent.press(await screen.findByRole('button', { name: 'For Sale' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Vehicles' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Cars & Vans' }));
  // A location path chosen earlier lets the form show at once.
  fireEvent.changeText(await screen.findByLabelText('Title'), 'A van');
  fireEvent.press(screen.getByRole('checkbox', { name: 'I have read and agree to the website' }));
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT NOW' }));
  await screen.findByText('Error uploading! Please try again.');
  const post = backend.requests.find((r) => r.method === 'POST');
  expect(post?.headers.authorization).toBe('Bearer demo-token-2');
  // Matches only the listed keys. The stored location with term_id 1 goes out as [1], the deepest
  // category as 11, the ticked box as 1 and the untouched map option as 0.
  expect(post?.body).toMatchObject({
    title: 'A van',
    locations: [1],
    category_id: 11,
    agree: 1,
    listing_type: 'sell',
    hide_map: 0,
  });
  // toMatchObject says nothing about extra keys, so the missing gallery needs its own check:
  // without pictures the key is left out altogether.
  expect('gallery' in post?.body).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(screen.queryByText('Error uploading! Please try again.')).toBeNull());
  expect(screen.getByLabelText('Title').props.value).toBe('A van');
  await settle();
});
