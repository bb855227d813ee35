/*
 * Runs the listing form against a fake backend in both its uses, creating a listing and editing
 * listing 7. fields() and description() build the reply to the form request, openForm() mounts the
 * matching screen, and choose(), pickWarranty() and drawn() press the inputs and read them back.
 * beforeEach registers only the reply to the POST, so each test must register its own GET reply
 * before it calls openForm(). The tests cover values kept while a field is hidden, a blank member
 * name, malformed replies and a double tap on the submit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, ScrollView } from 'react-native';

import { defaultConfig } from '../../../core/config/backendConfig';
import { postingMember } from '../__testUtils__/member';
import { startFakeBackend, type FakeBackend, type FakeReply } from '../../../testing/fakeBackend';
import { openScreen } from '../../../testing/openScreen';
import { EditListingScreen } from '../EditListingScreen';
import { ListingForm } from '../form/ListingForm';

const user = postingMember;

type Kind = 'checkbox' | 'radio' | 'select';

// Fuel decides whether the second field shows: only for "Hybrid".
const fields = (kind: Kind, stored: boolean) => [
  {
    id: 1,
    meta_key: '_field_1',
    label: 'Fuel',
    type: 'radio',
    options: {
      choices: [
        { id: 'petrol', name: 'Petrol' },
        { id: 'hybrid', name: 'Hybrid' },
      ],
    },
    ...(stored ? { value: 'hybrid' } : {}),
  },
  {
    id: 2,
    meta_key: '_field_2',
    label: 'Battery',
    type: kind,
    options: {
      choices: [
        { id: 'warranty', name: 'Warranty' },
        { id: 'extended', name: 'Extended' },
      ],
    },
    dependency: [[{ field: 1, operator: '==', value: 'hybrid' }]],
    ...(stored ? { value: kind === 'checkbox' ? ['extended'] : 'extended' } : {}),
  },
];

/**
 * For an edit the reply carries a listing record and stored field values; for a create it has
 * neither. The malformed-reply test uses that difference: the create description given to the edit
 * form is the case "without its listing".
 */
const description = (kind: Kind, edit: boolean) => ({
  config: {
    hidden_fields: [],
    pricing_types: [{ id: 'price', name: 'Price' }],
    price_types: [{ id: 'fixed', name: 'Fixed' }],
  },
  custom_fields: fields(kind, edit),
  ...(edit
    ? {
        listing: {
          listing_id: 7,
          title: 'A van',
          categories: [{ term_id: 11 }],
          images: [],
          pricing_type: 'price',
          price_type: 'fixed',
          price: '500',
          video_urls: [],
          contact: { locations: [] },
        },
      }
    : {}),
});

/**
 * Hosts the form directly with category 11 and type "sell", so these tests skip the earlier steps
 * of the flow.
 */
function CreateForm() {
  return (
    <ScrollView>
      <ListingForm
        catId={11}
        type={{ id: 'sell', name: 'For Sale' }}
        goBack={() => undefined}
        osmOverlay
        changeOsmOverlay={() => undefined}
      />
    </ScrollView>
  );
}

/** The create form (as New Listing hosts it) or Edit Listing over listing 7. */
const openForm = (edit: boolean, member: object = user) =>
  openScreen({
    route: 'Form',
    component: edit ? EditListingScreen : CreateForm,
    params: { item: { listing_id: 7 } },
    state: { user: member as never, auth_token: 'demo-token-2', config: { ...defaultConfig } },
  });

let backend: FakeBackend;
beforeEach(async () => {
  backend = await startFakeBackend();
  backend.on('POST', 'listing/form', { body: { listing_id: 7 } });
});
afterEach(() => backend.close());

const choose = (role: 'radio' | 'checkbox' | 'button', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));

/** Picks "Warranty" alone in the second field. */
function pickWarranty(kind: Kind, edit: boolean) {
  if (kind === 'checkbox') {
    // Checkboxes add up, and the edit form starts with "Extended" stored, so it has to be unticked
    // first. The radio and the select hold one value, and there the new pick replaces the old one.
    if (edit) choose('checkbox', 'Extended');
    choose('checkbox', 'Warranty');
  } else if (kind === 'radio') choose('radio', 'Warranty');
  else {
    // The first press opens the choices of the select, the second picks one of them.
    choose('button', 'Battery');
    choose('button', 'Warranty');
  }
}

/** What the second field draws as chosen. */
function drawn(kind: Kind): string[] {
  // A select shows its choice as text inside its own button. The search is limited to that button,
  // so a choice listed elsewhere on the screen does not count as chosen.
  if (kind === 'select') {
    const row = screen.getByRole('button', { name: 'Battery' });
    return ['Warranty', 'Extended'].filter((name) => within(row).queryByText(name) !== null);
  }
  // Only an explicit true counts; an input without an accessibility state reads as not chosen.
  return ['Warranty', 'Extended'].filter(
    (name) => screen.getByRole(kind, { name }).props.accessibilityState?.checked === true,
  );
}

test.each<[Kind, boolean]>([
  ['checkbox', false],
  ['radio', false],
  ['select', false],
  ['checkbox', true],
  ['radio', true],
  ['select', true],
])('a %s field hidden and shown again draws what it holds (edit: %s)', async (kind, edit) => {
  backend.on('GET', 'listing/form', { body: description(kind, edit) });
  await openForm(edit);
  // The edit reply already holds the title and "hybrid", so there the second field shows without
  // any press.
  if (!edit) {
    fireEvent.changeText(await screen.findByLabelText('Title'), 'A van');
    choose('radio', 'Hybrid');
  }
  await screen.findByText('Battery');
  pickWarranty(kind, edit);
  expect(drawn(kind)).toEqual(['Warranty']);

  // "Petrol" breaks the dependency on "hybrid", so the second field goes away. Its value must
  // outlive that: once "Hybrid" is back, "Warranty" has to be drawn again without a new pick.
  choose('radio', 'Petrol');
  expect(screen.queryByText('Battery')).toBeNull();
  choose('radio', 'Hybrid');
  await screen.findByText('Battery');
  expect(drawn(kind)).toEqual(['Warranty']);

  // The agreement is ticked only on the create form.
  if (!edit) fireEvent.press(screen.getByRole('checkbox', { name: 'I have read and agree to the website' }));
  fireEvent.press(screen.getByRole('button', { name: edit ? 'Update Listing' : 'SUBMIT NOW' }));
  await waitFor(() => expect(backend.requests.some((r) => r.method === 'POST')).toBe(true));
  const post = backend.requests.find((r) => r.method === 'POST')!;
  // What is sent must agree with what was drawn. A checkbox field goes out as a list,
  // ['warranty'], while a radio or select sends the bare id 'warranty'.
  expect(post.body.custom_fields).toMatchObject({
    _field_1: 'hybrid',
    _field_2: kind === 'checkbox' ? ['warranty'] : 'warranty',
  });
  // Lets the reply to the POST and the updates it causes land inside act before the test ends.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
});

test('a member without names starts with a blank name, which the required rule refuses', async () => {
  backend.on('GET', 'listing/form', { body: description('radio', false) });
  await openForm(false, { ...user, first_name: '', last_name: '' });
  fireEvent.changeText(await screen.findByLabelText('Title'), 'A van');
  fireEvent.press(screen.getByRole('checkbox', { name: 'I have read and agree to the website' }));
  const name = screen.getByLabelText('Name');
  // Two empty names leave a single space as the value. It is not an empty string, yet the required
  // rule must treat it as blank.
  expect(name.props.value).toBe(' ');
  // The error line waits for the input to be touched, and blur is what marks it.
  fireEvent(name, 'blur');
  expect(await screen.findByText('Name is required.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'SUBMIT NOW' })).toBeDisabled();

  fireEvent.changeText(name, 'Dilan');
  // Waits for the button to be enabled again, because a press on a disabled button would send
  // nothing.
  await waitFor(() => expect(screen.getByRole('button', { name: 'SUBMIT NOW' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT NOW' }));
  await waitFor(() => expect(backend.requests.some((r) => r.method === 'POST')).toBe(true));
  expect(backend.requests.find((r) => r.method === 'POST')!.body).toMatchObject({ name: 'Dilan' });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
});

const page = '<!DOCTYPE html><html><body><h1>Bad Gateway</h1></body></html>';
// The status alone does not make a reply good: most rows answer 200 with a body of the wrong
// shape. The last rows are well-formed records that still lack something the form needs, such as
// the config or, for an edit, the listing or its id.
test.each<[string, boolean, FakeReply]>([
  ['an HTML page with status 200', false, { status: 200, raw: page }],
  ['an empty body', false, { status: 200 }],
  ['null', false, { status: 200, body: null }],
  ['a list', false, { status: 200, body: [] }],
  ['a 500 HTML page', false, { status: 500, raw: page }],
  ['an HTML page with status 200', true, { status: 200, raw: page }],
  ['an empty body', true, { status: 200 }],
  ['null', true, { status: 200, body: null }],
  ['a list', true, { status: 200, body: [] }],
  ['an empty record', false, { status: 200, body: {} }],
  ['a list of nulls', false, { status: 200, body: [null, null] }],
  ['a form without its config', false, { status: 200, body: { custom_fields: [] } }],
  ['an empty record', true, { status: 200, body: {} }],
  ['a list of nulls', true, { status: 200, body: [null, null] }],
  [
    'a form whose listing is null',
    true,
    { status: 200, body: { ...description('radio', true), listing: null } },
  ],
  ['a form without its listing', true, { status: 200, body: description('radio', false) }],
  [
    'a listing without its id',
    true,
    { status: 200, body: { ...description('radio', true), listing: { title: 'Car', price: '5' } } },
  ],
])('"listing/form" answering %s is a failed load with Retry (edit: %s)', async (_case, edit, reply) => {
  // Silences the native alert and records its calls; the first argument of the latest call is the
  // title checked below.
  const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  let answer: FakeReply = reply;
  // The handler reads the variable on each request, so assigning a new answer later changes what
  // Retry receives without registering the route again.
  backend.on('GET', 'listing/form', () => answer);
  await openForm(edit);
  expect(await screen.findByText('The listing form could not be loaded.')).toBeTruthy();
  expect(alerts.mock.calls.at(-1)?.[0]).toBe('The listing form could not be loaded.');
  // The good reply has to fit the mode, since an edit reply without a listing would count as a
  // failed load again.
  answer = { body: description('radio', edit) };
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Fuel')).toBeTruthy();
  expect(screen.queryByText('The listing form could not be loaded.')).toBeNull();
  alerts.mockRestore();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
});

test.each([false, true])('two quick taps on the submit send one request (edit: %s)', async (edit) => {
  backend.on('GET', 'listing/form', { body: description('radio', edit) });
  // The delay keeps the first request unanswered while the second tap arrives.
  backend.on('POST', 'listing/form', { body: { listing_id: 7 }, delay: 100 });
  await openForm(edit);
  if (!edit) {
    fireEvent.changeText(await screen.findByLabelText('Title'), 'A van');
    fireEvent.press(screen.getByRole('checkbox', { name: 'I have read and agree to the website' }));
  }
  const submit = await screen.findByRole('button', { name: edit ? 'Update Listing' : 'SUBMIT NOW' });
  // Both taps land before the next draw.
  act(() => {
    // React holds back the redraw until the outer act ends, so both presses run the handlers of
    // the same draw. A block that relied only on the button being redrawn as disabled would let
    // the second one through.
    fireEvent.press(submit);
    fireEvent.press(submit);
  });
  await screen.findByText('Congratulation!');
  // Counted after the success text has shown, by which time a second request would have been
  // logged.
  expect(backend.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
});
