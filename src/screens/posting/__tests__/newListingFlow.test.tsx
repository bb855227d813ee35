/*
 * Checks how the new-listing flow copes with bad replies at the eligibility check, the first
 * category level and a sub-level, and with a change of member halfway through. The failure tests
 * share one pattern: the route's handler returns a variable that first holds the bad reply, the
 * test waits for the failure text, puts a good reply in the variable and presses Retry. beforeEach
 * supplies good eligibility and location replies, while each test registers its own categories
 * where it needs them. Each test waits in settle() before it ends, so late replies land inside
 * act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { postingMember } from '../__testUtils__/member';
import { startFakeBackend, type FakeBackend, type FakeReply } from '../../../testing/fakeBackend';
import { renderWithApp } from '../../../testing/renderWithApp';
import { showAlert } from '../../../core/ui/alert';
import { NewListingScreen } from '../NewListingScreen';

// Jest lifts this call above the imports, so the screen gets the mock too. No real alert opens,
// and the calls can be checked.
jest.mock('../../../core/ui/alert', () => ({ showAlert: jest.fn() }));

const member = postingMember;

const page = '<!DOCTYPE html><html><body><h1>Bad Gateway</h1></body></html>';
/**
 * Each row holds the case's name, the reply and the text expected on the screen. A message sent by
 * the server is shown as it is; a reply without one gives the general text. A list counts as a
 * failure too when its items are null or plain strings instead of records.
 */
const failures: [string, FakeReply, string][] = [
  ['a 500 with its message', { status: 500, body: { error_message: 'Server is down' } }, 'Server is down'],
  ['a 500 HTML page', { status: 500, raw: page }, 'The categories could not be loaded.'],
  ['an HTML page with status 200', { status: 200, raw: page }, 'The categories could not be loaded.'],
  ['an empty record', { body: {} }, 'The categories could not be loaded.'],
  ['a list of nulls', { body: [null, null] }, 'The categories could not be loaded.'],
  ['a list of texts', { body: ['Vehicles', 'Property'] }, 'The categories could not be loaded.'],
];

let backend: FakeBackend;
beforeEach(async () => {
  backend = await startFakeBackend();
  backend.on('GET', 'config-new-listing', {
    body: { eligible: true, listing_types: [{ id: 'sell', name: 'For Sale' }] },
  });
  backend.on('GET', 'locations', { body: [{ term_id: 1, name: 'Western' }] });
});
afterEach(() => backend.close());

const settle = () =>
  act(async () => {
    // Real time, since the replies come from asynchronous requests.
    await new Promise((resolve) => setTimeout(resolve, 100));
  });

const open = () =>
  renderWithApp({
    state: { newListingScreen: true, user: member, auth_token: 'demo-token-2' },
    routes: [{ name: 'New Listing', component: NewListingScreen }],
  });

test.each(failures)(
  'the category step, when the first level answers %s, shows the failure and Retry loads it',
  async (_case, reply, text) => {
    let answer: FakeReply = reply;
    // Only a first-level query, the one with listing_type, gets the answer under test; any other
    // level is empty.
    backend.on('GET', 'categories', (request) =>
      new URLSearchParams(request.query).get('listing_type') ? answer : { body: [] },
    );
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'For Sale' }));
    expect(await screen.findByText(text)).toBeTruthy();
    // Must be set before the press, because the handler reads the variable when the new request
    // arrives.
    answer = { body: [{ term_id: 10, name: 'Vehicles' }] };
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Vehicles' })).toBeTruthy();
    // The old failure must go once the list has loaded, not stay above it.
    expect(screen.queryByText(text)).toBeNull();
    await settle();
  },
);

test.each<[string, FakeReply]>([
  ['a 500 HTML page', { status: 500, raw: page }],
  ['an HTML page with status 200', { status: 200, raw: page }],
  ['an empty body', { status: 200 }],
  ['null', { body: null }],
  ['a list', { body: [] }],
])('an eligibility check answered with %s shows its failure and Retry asks again', async (_what, reply) => {
  let answer: FakeReply = reply;
  // Read anew for each request, so the press on Retry below meets the good record.
  backend.on('GET', 'config-new-listing', () => answer);
  backend.on('GET', 'categories', { body: [] });
  open();
  expect(await screen.findByText('Your eligibility to post could not be checked.')).toBeTruthy();
  // A failed check must not pass for a refusal: telling a member that no ads remain would be wrong
  // when the answer is simply unknown.
  expect(screen.queryByText('Sorry! You have no remaining ads')).toBeNull();
  // Only the row with status 500 demands an alert; for the replies with status 200 the test leaves
  // that open.
  if (reply.status === 500) expect(showAlert).toHaveBeenCalled();
  answer = { body: { eligible: true, listing_types: [{ id: 'sell', name: 'For Sale' }] } };
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByRole('button', { name: 'For Sale' })).toBeTruthy();
  await settle();
});

test.each(['{}', '{"eligible": false}'])(
  'an eligibility record %s says there are no ads left',
  async (body) => {
    // The row's text is just the title and a switch, not the body itself. An empty record is a
    // valid answer here and, having no eligible key, means the same as eligible: false, whereas
    // null or a list in the test above is a failure.
    backend.on('GET', 'config-new-listing', { body: body === '{}' ? {} : { eligible: false } });
    open();
    expect(await screen.findByText('Sorry! You have no remaining ads')).toBeTruthy();
    await settle();
  },
);

test.each<[string, FakeReply, string]>([
  ['a 500 with its message', { status: 500, body: { error_message: 'Try later' } }, 'Try later'],
  ['an HTML page with status 200', { status: 200, raw: page }, 'The categories could not be loaded.'],
  ['null', { body: null }, 'The categories could not be loaded.'],
  ['an empty record', { body: {} }, 'The categories could not be loaded.'],
  ['a list of nulls', { body: [null, null] }, 'The categories could not be loaded.'],
])(
  'a sub-level answered with %s shows its failure below the picked category, and Retry loads it',
  async (_what, reply, text) => {
    let answer: FakeReply = reply;
    backend.on('GET', 'categories', (request) => {
      const q = new URLSearchParams(request.query);
      // The first level is good in every row, so the failure can only come from the request made
      // after "Vehicles" is picked.
      if (q.get('listing_type')) return { body: [{ term_id: 10, name: 'Vehicles' }] };
      return answer;
    });
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'For Sale' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Vehicles' }));
    expect(await screen.findByText(text)).toBeTruthy();
    // An empty sub-level ends the category step, but a failed one must not be taken for empty, or
    // the flow would move on to the location with the category half chosen.
    expect(screen.queryByText('Select Location')).toBeNull();
    answer = { body: [{ term_id: 11, name: 'Cars' }] };
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Cars' })).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
    await settle();
  },
);

test("a flow begun by one member is not carried on after a sign-out and another member's sign-in", async () => {
  backend.on('GET', 'categories', (request) => {
    const q = new URLSearchParams(request.query);
    if (q.get('listing_type')) return { body: [{ term_id: 10, name: 'Vehicles' }] };
    // Category 10 has one child and any other parent has none.
    return { body: q.get('parent_id') === '10' ? [{ term_id: 11, name: 'Cars' }] : [] };
  });
  const app = open();
  fireEvent.press(await screen.findByRole('button', { name: 'For Sale' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Vehicles' }));
  // The first member is now two levels deep, which gives the test picks that could wrongly survive
  // the change.
  expect(await screen.findByRole('button', { name: 'Cars' })).toBeTruthy();

  // Signing out and in is dispatched straight to the app's state, so the flow has to react to the
  // change of member by itself.
  act(() => app.dispatch({ type: 'SET_AUTH_DATA', data: { user: null, auth_token: null } }));
  expect(await screen.findByText("You're not logged in")).toBeTruthy();
  act(() =>
    app.dispatch({
      type: 'SET_AUTH_DATA',
      data: { user: { ...member, id: 4, username: 'kumari' }, auth_token: 'kumari-token-4' },
    }),
  );
  expect(await screen.findByRole('button', { name: 'For Sale' })).toBeTruthy();
  // Only the first step may show: neither the first level nor the open sub-level of the earlier
  // member is left.
  expect(screen.queryByRole('button', { name: 'Vehicles' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Cars' })).toBeNull();
  const asked = backend.requests.filter((r) => r.path === 'config-new-listing');
  // The log also holds the first member's request, so the last one is taken. It must carry the new
  // token, which proves that eligibility was asked again and not reused.
  expect(asked.at(-1)?.headers.authorization).toBe('Bearer kumari-token-4');
  await settle();
});
