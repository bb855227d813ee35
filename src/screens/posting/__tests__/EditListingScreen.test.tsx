/*
 * Runs the edit screen against a fake backend and checks both what the member sees and what is
 * sent. The GET on listing/form supplies the description that fills the form, and the POST to the
 * same path carries the update. Each test registers its GET reply before opening the screen, since
 * the form asks for it on opening. The backend and the alert spy are shared variables, made anew
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { defaultConfig } from '../../../core/config/backendConfig';
import { startFakeBackend, type FakeBackend } from '../../../testing/fakeBackend';
import { openScreen } from '../../../testing/openScreen';
import { EditListingScreen } from '../EditListingScreen';
import { postingMember } from '../__testUtils__/member';

const user = postingMember;

/**
 * Only a thumbnail size is given, with an address made from the id.
 */
const picture = (id: number) => ({ ID: id, sizes: { thumbnail: { src: `http://x/p-${id}.png` } } });

/**
 * Overrides are spread last and replace whole top-level keys, without merging inside them: passing
 * a contact with only coordinates also drops the default phone. The title holds an HTML entity on
 * purpose, so the tests can see it decoded.
 */
const description = (listing: object = {}, config: object = {}) => ({
  config: {
    hidden_fields: [],
    gallery: { max_image_limit: 5, image_required: true },
    pricing_types: [
      { id: 'price', name: 'Price' },
      { id: 'range', name: 'Price Range' },
    ],
    price_types: [{ id: 'fixed', name: 'Fixed' }],
    video_urls: true,
    ...config,
  },
  custom_fields: [
    {
      id: 3,
      meta_key: '_field_3',
      label: 'Fuel',
      type: 'select',
      options: {
        choices: [
          { id: 'petrol', name: 'Petrol' },
          { id: 'diesel', name: 'Diesel' },
        ],
      },
      value: 'diesel',
    },
  ],
  listing: {
    listing_id: 7,
    title: 'Car &amp; van',
    description: 'Runs well',
    categories: [{ term_id: 11 }],
    images: [picture(701)],
    pricing_type: 'price',
    price_type: 'fixed',
    price: '500',
    video_urls: ['https://www.youtube.com/watch?v=abcdefghijk'],
    contact: { phone: '0112345678', latitude: '7.29', longitude: '80.63', locations: [] },
    ...listing,
  },
});

let backend: FakeBackend;
let alerts: jest.SpyInstance;
// The default answer to an update is a success, a body with the listing's id; a test that wants a
// failure registers its own POST reply afterwards.
beforeEach(async () => {
  backend = await startFakeBackend();
  alerts = jest.spyOn(Alert, 'alert');
  backend.on('POST', 'listing/form', { body: { listing_id: 7 } });
});
// The spy is restored so that its recorded calls don't reach the next test, which reads the latest
// alert.
afterEach(async () => {
  alerts.mockRestore();
  await backend.close();
});

/**
 * The given config keys replace those of defaultConfig one by one at the top level. The params
 * carry the id the screen reads from item.
 */
const open = (config: object = {}) =>
  openScreen({
    route: 'Edit Listing',
    component: EditListingScreen,
    params: { item: { listing_id: 7, title: 'Car & van' } },
    state: { user: user as never, auth_token: 'demo-token-2', config: { ...defaultConfig, ...config } },
  });

/**
 * Waits 100 ms of real time inside act, so state updates still on their way land before the test
 * ends.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });

/**
 * Finds the first POST, so it fits tests that send one update; call it only after the result
 * shows, as nothing is found before.
 */
const posted = () => backend.requests.find((r) => r.method === 'POST')!;

// Covers the way from load to update to leaving, with no field edited: what is sent must come from
// the listing, with the member's record filling the gaps.
test('the form starts from the listing and the user, and an unchanged update goes as JSON', async () => {
  backend.on('GET', 'listing/form', { body: description() });
  await open();
  await screen.findByText('Listing Edit Form');
  const asked = backend.requests.find((r) => r.path === 'listing/form')!;
  // The id was the number 7 in the params and is text once it is in the query.
  expect(new URLSearchParams(asked.query).get('listing_id')).toBe('7');
  expect(asked.headers.authorization).toBe('Bearer demo-token-2');
  expect(screen.getByLabelText('Title').props.value).toBe('Car & van');
  expect(screen.getByText('Diesel')).toBeTruthy();
  // The listing has no e-mail: the user's shows and stays fixed.
  expect(screen.getByLabelText('Email').props.value).toBe('d@p.lk');
  expect(screen.getByLabelText('Email').props.editable).toBe(false);
  expect(screen.getByLabelText('Phone').props.value).toBe('0112345678');
  // The agreement isn't asked for when editing, yet the body below still carries agree as 1.
  expect(screen.queryByText('I have read and agree to the website')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Update Listing' }));
  await screen.findByText('Congratulation!');
  const body = posted().body;
  // The name comes from the member, the category id from the listing's categories, and the
  // coordinates turn from texts into numbers: '7.29' is sent as 7.29.
  expect(body).toMatchObject({
    custom_fields: { _field_3: 'diesel' },
    title: 'Car & van',
    name: 'Dilan Perera',
    video_urls: ['https://www.youtube.com/watch?v=abcdefghijk'],
    category_id: 11,
    agree: 1,
    listing_id: 7,
    gallery_delete: [],
    gallery_sort: [],
    latitude: 7.29,
    longitude: 80.63,
  });
  // toMatchObject ignores additional keys, so the absence of these two needs its own checks.
  expect('gallery' in body).toBe(false);
  expect('hide_map' in body).toBe(false);
  expect(posted().headers.authorization).toBe('Bearer demo-token-2');
  // "Opener" is the text of the screen underneath, so finding it shows that the edit page was
  // left.
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  await screen.findByText('Opener');
});

// The description sets image_required and has a single picture, so deleting it leaves none and the
// button must be disabled.
test('removing the last picture of a listing that needs one blocks the update', async () => {
  backend.on('GET', 'listing/form', { body: description() });
  await open();
  await screen.findByText('Listing Edit Form');
  fireEvent.press(screen.getByRole('button', { name: 'Delete the title picture' }));
  // The third argument of Alert.alert is the list of buttons. The test runs the "Yes" handler
  // itself, inside act because it changes state.
  const [, , buttons] = alerts.mock.calls.at(-1);
  act(() => (buttons as { text: string; onPress?: () => void }[]).find((b) => b.text === 'Yes')?.onPress?.());
  await screen.findByText('Image is required');
  expect(screen.getByRole('button', { name: 'Update Listing' })).toBeDisabled();
  await settle();
});

// The first row has both error_message and error and expects the former; the second has only
// error, which then is the alert's title.
test.each([
  [
    'the backend refuses the listing',
    { status: 403, body: { error_message: 'Not yours', error: 'x' } },
    'Not yours',
  ],
  [
    'the error text without a message',
    { status: 404, body: { error: 'Listing not found' } },
    'Listing not found',
  ],
])('%s: an alert and no form', async (_case, reply, message) => {
  backend.on('GET', 'listing/form', reply);
  await open();
  await waitFor(() => expect(alerts).toHaveBeenCalled());
  expect(alerts.mock.calls.at(-1)[0]).toBe(message);
  expect(screen.queryByText('Listing Edit Form')).toBeNull();
});

// Zero is a real coordinate here: '0' must arrive as the number 0, neither dropped as empty nor
// replaced by the configured centre of 7, 80.
test('a listing at 0, 0 shows the map failure box and is sent at 0, 0', async () => {
  backend.on('GET', 'listing/form', {
    body: description({ contact: { latitude: '0', longitude: '0', locations: [] } }),
  });
  await open({ map: { type: 'osm', center: { lat: '7', lng: '80' } } });
  await screen.findByText('Map Service Error!');
  fireEvent.press(screen.getByRole('button', { name: 'Update Listing' }));
  await screen.findByText('Congratulation!');
  expect(posted().body).toMatchObject({ latitude: 0, longitude: 0 });
});

// A good status is not enough for success: three of the four rows answer without an error status,
// but their bodies lack the listing's id.
test.each([
  ['a refusal', { status: 500, body: {} }],
  ['a good status with an empty record', { body: {} }],
  ['a good status with null', { body: null }],
  ['a good status without the listing', { body: { status: 'publish', message: 'Done' } }],
])(
  '%s to the update shows the failure view, and "Try Again" brings the filled form back',
  async (_what, reply) => {
    backend.on('GET', 'listing/form', {
      body: description({ pricing_type: 'range', price: '100', max_price: '900' }),
    });
    // Takes the place of the successful reply registered in beforeEach.
    backend.on('POST', 'listing/form', reply);
    await open();
    await screen.findByText('Listing Edit Form');
    expect(screen.getByLabelText('Maximum Price').props.value).toBe('900');
    // The title is changed before the failing update, so finding "New title" after "Try Again"
    // proves that the form kept its input and did not start over from the listing.
    fireEvent.changeText(screen.getByLabelText('Title'), 'New title');
    fireEvent.press(screen.getByRole('button', { name: 'Update Listing' }));
    await screen.findByText('Error uploading! Please try again.');
    // With pricing type "range" both ends are sent, and as the texts they were: '100' and '900'.
    expect(posted().body).toMatchObject({ pricing_type: 'range', price: '100', max_price: '900' });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(screen.getByLabelText('Title').props.value).toBe('New title'));
  },
);
