/*
 * Tests the chat screen and its second presentation against a fake backend. A chat opens either
 * with a known conversation id, which is loaded directly, or from a listing, where a lookup comes
 * first and the first send may have to create the conversation. The tests follow that path through
 * loading, the repeating reload, sending, marking as read and changes of member. Spies on the
 * interval functions let them find the reload's timer and fire it by hand, so they need not wait
 * out the real interval.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { startFakeBackend, type FakeBackend, type SeenRequest } from '../../../testing/fakeBackend';
import { renderWithApp } from '../../../testing/renderWithApp';
import { openScreen } from '../../../testing/openScreen';
import { ChatScreen, ChatSingleScreen } from '../ChatScreen';
import { conversationPollInterval } from '../useConversation';

const me = { id: 12, username: 'demo' };
const signedIn = { user: me, auth_token: 'demo-token-12' };

/**
 * One message of conversation 5, read unless told otherwise. Ids and read flags may be numbers or
 * text, because the tests feed the screen both forms.
 */
const message = (id: number, source: number | string, text: string, read: number | string = 1) => ({
  message_id: id,
  con_id: 5,
  source_id: source,
  message: text,
  created_at: '2024-03-05 15:07:09',
  is_read: read,
});
/**
 * A conversation reply in which member 12, the viewer, is the sender and neither side has deleted
 * it. Extra is spread last, so it can also replace messages with a malformed value.
 */
const thread = (messages: object[], extra: object = {}) => ({
  messages,
  sender_id: 12,
  sender_delete: 0,
  recipient_delete: 0,
  ...extra,
});
/**
 * The header is expected to show 'Colombo 3, Apartments', so the last location counts, not the
 * first. The title holds an entity that has to be decoded.
 */
const listing = {
  id: 1008,
  title: 'Colombo 3 apartment &amp; view',
  images: [],
  category: [{ name: 'Apartments' }],
  location: [{ name: 'Colombo' }, { name: 'Colombo 3' }],
};
/**
 * Has no con_id, which makes the screen look one up before it can load anything.
 */
const fromListing = { listing, from: 'listing', listing_id: 1008 };
/**
 * Has a con_id, so the lookup is skipped. Here the viewer, 12, is the sender and the other side,
 * 4, is the recipient.
 */
const fromList = (extra: object = {}) => ({
  con_id: 5,
  listing_id: 1008,
  sender_id: 12,
  recipient_id: 4,
  sender_delete: 0,
  recipient_delete: 0,
  listing,
  from: 'list',
  ...extra,
});

let backend: FakeBackend;
let intervals: jest.SpyInstance;
let cleared: jest.SpyInstance;
beforeEach(async () => {
  backend = await startFakeBackend();
  // Tests with unread received messages cause mark-as-read requests, so a successful answer is in
  // place for all tests.
  backend.on('PUT', 'my/chat/message', { body: { success: true } });
  // The spies record and still call through, so the intervals really run.
  intervals = jest.spyOn(global, 'setInterval');
  cleared = jest.spyOn(global, 'clearInterval');
});
afterEach(async () => {
  intervals.mockRestore();
  cleared.mockRestore();
  await backend.close();
});

/**
 * Requests are matched on method and path together, because loading and creating a conversation
 * share one path and differ by method.
 */
const calls = (method: string, path: string) =>
  backend.requests.filter((r) => r.method === method && r.path === path);
const query = (request: SeenRequest, name: string) => new URLSearchParams(request.query).get(name);
/**
 * Picks the reload's timers by their delay, since the testing library and others may start
 * intervals of their own.
 */
const pollTimers = () => intervals.mock.calls.filter(([, ms]) => ms === conversationPollInterval);

/**
 * The timer functions that stay real in the background test. setInterval and clearInterval are
 * absent, so these two are the ones the fake clock drives.
 */
const realTimeApis = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
] as const;

const open = (params: object, state: object = signedIn, component = ChatScreen) =>
  openScreen({ route: 'Chat', component, params, state, others: ['Listing Detail'] });

/**
 * Sets the whole text of the composer, as React Native reports it, and does not append to what is
 * there.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Type a message'), text);
const send = () => fireEvent.press(screen.getByLabelText('Send'));

describe('ChatScreen', () => {
  it('opened from the list: loads with the token and reloads every 15 s, also under a pushed screen', async () => {
    // The second message has its source as the text '12' and its flag as '1'; the read tick
    // further down shows that it still counts as the viewer's own, read message.
    backend.on('GET', 'my/chat/conversation', {
      body: thread([message(1, 4, 'Is it free?', 0), message(2, '12', 'Yes', '1')]),
    });
    await open(fromList());
    expect(await screen.findByText('Is it free?')).toBeTruthy();
    const [first] = calls('GET', 'my/chat/conversation');
    expect(query(first, 'con_id')).toBe('5');
    expect(first.headers.authorization).toBe('Bearer demo-token-12');
    expect(calls('GET', 'my/chat/check')).toHaveLength(0);
    expect(screen.getByText('Colombo 3 apartment & view')).toBeTruthy();
    expect(screen.getByText('Colombo 3, Apartments')).toBeTruthy();
    // 15:07:09 is drawn as 3:07 pm. Both messages have the same time, hence two matches.
    expect(screen.getAllByText('5 Mar, 3:07 pm')).toHaveLength(2);
    expect(screen.getByTestId('tick-read')).toBeTruthy();

    expect(pollTimers()).toHaveLength(1);
    // The first argument of the recorded setInterval call is the reload itself; calling it stands
    // for one interval passing.
    const tick = pollTimers()[0][0] as () => void;
    await act(async () => tick());
    await waitFor(() => expect(calls('GET', 'my/chat/conversation')).toHaveLength(2));

    // The listing row opens the listing; the reload keeps running under it.
    fireEvent.press(screen.getByLabelText('Colombo 3 apartment & view'));
    expect(await screen.findByText('Reached Listing Detail')).toBeTruthy();
    // Jest keeps calls and results in the same order, so the index of the reload's call gives the
    // timer value that setInterval returned for it. Comparing that value tells this timer from the
    // others that get cleared.
    const timer = intervals.mock.results[intervals.mock.calls.indexOf(pollTimers()[0])].value;
    expect(cleared).not.toHaveBeenCalledWith(timer);
  });

  it('stops the reload when the screen closes', async () => {
    backend.on('GET', 'my/chat/conversation', { body: thread([]) });
    await open(fromList());
    await waitFor(() => expect(pollTimers()).toHaveLength(1));
    const timer = intervals.mock.results[intervals.mock.calls.indexOf(pollTimers()[0])].value;
    screen.unmount();
    // Without this clear the reload would go on asking the server for a screen that is gone.
    expect(cleared).toHaveBeenCalledWith(timer);
  });

  it('a conversation deleted on the other side loads once, never reloads and shows the notice', async () => {
    backend.on('GET', 'my/chat/conversation', {
      body: thread([message(1, 4, 'Bye', 1)], { recipient_delete: 1 }),
    });
    // The viewer is the sender, so recipient_delete means that the other side has left. The flag
    // is set in the parameters and in the reply alike.
    await open(fromList({ recipient_delete: 1 }));
    expect(await screen.findByText('Receiver has deleted the conversation')).toBeTruthy();
    expect(screen.queryByLabelText('Type a message')).toBeNull();
    expect(calls('GET', 'my/chat/conversation')).toHaveLength(1);
    // No timer may be started at all, which is stricter than one that is started and then cleared.
    expect(pollTimers()).toHaveLength(0);
  });

  it('from a listing without a conversation: the first send creates it, then loads and reloads', async () => {
    // A con_id of 0 is the lookup's way of saying that there is no conversation yet.
    backend.on('GET', 'my/chat/check', { body: { con_id: 0 } });
    // The new id arrives as text; the later message must carry it as the number 77.
    backend.on('POST', 'my/chat/conversation', { body: { con_id: '77' } });
    backend.on('POST', 'my/chat/message', { body: { success: true } });
    backend.on('GET', 'my/chat/conversation', () => ({
      body: thread([message(9, 12, '  Hello there  ', 0)]),
    }));
    await open(fromListing);
    await waitFor(() => expect(calls('GET', 'my/chat/check')).toHaveLength(1));
    expect(query(calls('GET', 'my/chat/check')[0], 'listing_id')).toBe('1008');
    expect(await screen.findByLabelText('Type a message')).toBeTruthy();
    // With no conversation there is nothing to load, so neither a request nor a timer may exist
    // before the first send.
    expect(calls('GET', 'my/chat/conversation')).toHaveLength(0);
    expect(pollTimers()).toHaveLength(0);

    // Text of spaces alone must not be posted. The check on the POST bodies below proves it, as it
    // finds a single request with the real text.
    type('   ');
    send();
    type('  Hello there  ');
    send();
    // Read without waiting: the message is drawn with its sent tick before the server has
    // answered. Its outer spaces are kept, both here and in the request.
    expect(screen.getByText('  Hello there  ')).toBeTruthy();
    expect(screen.getByTestId('tick-sent')).toBeTruthy();
    await waitFor(() => expect(calls('GET', 'my/chat/conversation')).toHaveLength(1));
    expect(calls('POST', 'my/chat/conversation').map((r) => r.body)).toEqual([
      { listing_id: 1008, text: '  Hello there  ', con_id: 0 },
    ]);
    expect(query(calls('GET', 'my/chat/conversation')[0], 'con_id')).toBe('77');
    // The reload starts once the conversation exists, and a single timer runs for it.
    expect(pollTimers()).toHaveLength(1);

    // The second message goes to the message path with the id from the first reply, and does not
    // create another conversation.
    type('Second');
    send();
    await waitFor(() => expect(calls('POST', 'my/chat/message')).toHaveLength(1));
    expect(calls('POST', 'my/chat/message')[0].body).toEqual({
      listing_id: 1008,
      text: 'Second',
      con_id: 77,
    });
    // The header of a chat opened from the listing does not open the listing again.
    fireEvent.press(screen.getByLabelText('Colombo 3 apartment & view'));
    expect(screen.queryByText('Reached Listing Detail')).toBeNull();
  });

  it('from a listing with a conversation: the lookup shows its messages and its id starts the loads', async () => {
    // The lookup brings the id and the messages together, so they can be drawn before the
    // conversation request is answered.
    backend.on('GET', 'my/chat/check', {
      body: { con_id: '9', messages: [message(3, 4, 'Earlier question')] },
    });
    backend.on('GET', 'my/chat/conversation', { body: thread([message(3, 4, 'Earlier question')]) });
    await open(fromListing);
    expect(await screen.findByText('Earlier question')).toBeTruthy();
    await waitFor(() => expect(calls('GET', 'my/chat/conversation')).toHaveLength(1));
    expect(query(calls('GET', 'my/chat/conversation')[0], 'con_id')).toBe('9');
    expect(pollTimers()).toHaveLength(1);
  });

  it('sends quickly typed messages into one new conversation', async () => {
    backend.on('GET', 'my/chat/check', { body: { con_id: 0 } });
    // Creating takes 300 ms, so the second send happens while there is still no id. It has to wait
    // for this reply, or a second conversation would be created.
    backend.on('POST', 'my/chat/conversation', { body: { con_id: 31 }, delay: 300 });
    backend.on('POST', 'my/chat/message', { body: { success: true } });
    backend.on('GET', 'my/chat/conversation', { body: thread([]) });
    await open(fromListing);
    await screen.findByLabelText('Type a message');
    type('Hello there');
    send();
    type('Hello there');
    send();
    // The two texts are equal on purpose: they are separate messages and must not be merged into
    // one.
    expect(screen.getAllByText('Hello there')).toHaveLength(2);
    await waitFor(() => expect(calls('POST', 'my/chat/message')).toHaveLength(1));
    expect(calls('POST', 'my/chat/conversation')).toHaveLength(1);
    // The waiting message carries 31, the id that the first send got back.
    expect(calls('POST', 'my/chat/message')[0].body).toEqual({
      listing_id: 1008,
      text: 'Hello there',
      con_id: 31,
    });
    expect(screen.getAllByText('Hello there')).toHaveLength(2);
  });

  // The text is chosen in steps: the reply's error_message, then its message, then the code of the
  // failure when the body has neither, as with the HTML page.
  it.each([
    [
      'the reply error_message',
      { status: 400, body: { error_message: 'Receiver has deleted the conversation.' } },
      'Receiver has deleted the conversation.',
    ],
    ['the reply message', { status: 500, body: { message: 'Try later' } }, 'Try later'],
    ['the failure code', { status: 502, raw: '<html>bad gateway</html>' }, 'SERVER_ERROR'],
  ])('a failed send is not drawn as a message and shows %s', async (_label, reply, shown) => {
    backend.on('GET', 'my/chat/conversation', { body: thread([message(1, 4, 'Hi')]) });
    backend.on('POST', 'my/chat/message', reply);
    await open(fromList());
    await screen.findByText('Hi');
    type('Will it go?');
    send();
    expect(await screen.findByText(shown)).toBeTruthy();
    // The message drawn at the press is taken away again, leaving just the one received from the
    // other side.
    expect(screen.queryAllByTestId('own-message')).toHaveLength(0);
    expect(screen.queryAllByTestId('other-message')).toHaveLength(1);
    // The text returns to the composer, so the user can send it again without retyping.
    expect(screen.getByLabelText('Type a message').props.value).toBe('Will it go?');
  });

  // The last column names the request that is made to fail, as method and path; it is split at the
  // space below.
  it.each([
    ['the load', fromList(), 'GET my/chat/conversation'],
    ['the lookup', fromListing, 'GET my/chat/check'],
  ])('%s failing shows its text with Retry, never an empty conversation', async (_label, params, call) => {
    const [method, path] = call.split(' ');
    // An error with its own text, a page that is not JSON, and a list where an object is expected.
    // The last two come with no error status, so the shape of the reply has to be checked.
    const failures = [
      [
        { status: 500, body: { error_message: 'There has been a critical error.' } },
        'There has been a critical error.',
      ],
      [{ raw: '<html>oops</html>' }, 'The conversation could not be loaded.'],
      [{ body: [thread([])] }, 'The conversation could not be loaded.'],
    ] as const;
    // For the lookup row this good conversation reply stays in place; for the load row it is
    // replaced by each failure inside the loop.
    backend.on('GET', 'my/chat/conversation', { body: thread([message(1, 4, 'Is it free?')]) });
    for (const [reply, shown] of failures) {
      backend.on(method, path, reply);
      await open(params);
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.queryByLabelText('Type a message')).toBeNull();
      // Each round needs a freshly opened screen, since an earlier failure would still be drawn
      // otherwise.
      screen.unmount();
    }
    // The body has no text to show, so the general message is used.
    backend.on(method, path, { status: 500, body: {} });
    await open(params);
    expect(await screen.findByText('The conversation could not be loaded.')).toBeTruthy();
    // Both paths now answer well, so the same Retry press serves the two rows: one repeats the
    // load, the other the lookup, which finds conversation 5.
    backend.on('GET', 'my/chat/check', { body: { con_id: 5, messages: [message(1, 4, 'Is it free?')] } });
    backend.on('GET', 'my/chat/conversation', { body: thread([message(1, 4, 'Is it free?')]) });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Is it free?')).toBeTruthy();
    expect(screen.getByLabelText('Type a message')).toBeTruthy();
    expect(screen.queryByText('The conversation could not be loaded.')).toBeNull();
  });

  // All of these arrive with no error status, so they look like a success until the messages are
  // checked. A list with entries that lack an id counts as broken, unlike an empty list, which
  // other tests accept.
  it.each([
    ['an empty record', {}],
    ['null messages', thread([], { messages: null })],
    ['no messages field', { sender_id: 12, sender_delete: 0, recipient_delete: 0 }],
    ['messages that are no list', thread([], { messages: { 0: message(1, 4, 'Is it free?') } })],
    ['a list of nulls', thread([null, null] as never)],
    ['messages without their ids', thread([{ message: 'Is it free?' }, { message: 'Yes' }])],
  ])(
    'a conversation reply with %s is a failed load with Retry, never a blank conversation',
    async (_what, body) => {
      backend.on('GET', 'my/chat/conversation', { body });
      await open(fromList());
      expect(await screen.findByText('The conversation could not be loaded.')).toBeTruthy();
      expect(screen.queryByLabelText('Type a message')).toBeNull();
      backend.on('GET', 'my/chat/conversation', { body: thread([message(1, 4, 'Is it free?')]) });
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('Is it free?')).toBeTruthy();
    },
  );

  it('a Retry that meets a send on its way loads once the send is in', async () => {
    // The load fails after 100 ms and the send is answered after 600 ms, so Retry is pressed while
    // the send is still running.
    backend.on('GET', 'my/chat/conversation', { status: 500, body: {}, delay: 100 });
    backend.on('POST', 'my/chat/message', { body: { success: true }, delay: 600 });
    await open(fromList(), { ...signedIn, ios: false });
    // On Android the composer stands during the first load: a send goes out before the load fails.
    await screen.findByLabelText('Type a message');
    type('Sent early');
    send();
    expect(await screen.findByText('The conversation could not be loaded.')).toBeTruthy();
    backend.on('GET', 'my/chat/conversation', { body: thread([message(1, 12, 'Sent early', 0)]) });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The loading text appears at the press, although the load itself has to wait for the send.
    expect(screen.getByText('Getting conversation data from server')).toBeTruthy();
    expect(await screen.findByText('Sent early', {}, { timeout: 3000 })).toBeTruthy();
    // One failed load and one after the send. A third would mean that the Retry and the finished
    // send had both started a load.
    expect(calls('GET', 'my/chat/conversation')).toHaveLength(2);
  });

  it('a later failed reload keeps the conversation shown', async () => {
    backend.on('GET', 'my/chat/conversation', { body: thread([message(1, 4, 'Is it free?')]) });
    await open(fromList());
    expect(await screen.findByText('Is it free?')).toBeTruthy();
    // The first load has succeeded, so from here on a failure belongs to a reload.
    backend.on('GET', 'my/chat/conversation', { status: 500, body: { error_message: 'down' } });
    const tick = pollTimers()[0][0] as () => void;
    await act(async () => tick());
    await waitFor(() => expect(calls('GET', 'my/chat/conversation')).toHaveLength(2));
    expect(screen.getByText('Is it free?')).toBeTruthy();
    // The reload failure is silent: the user did not ask for it, and the next interval tries
    // again.
    expect(screen.queryByText('down')).toBeNull();
  });

  it.each([
    ['a new conversation', fromListing, 'my/chat/conversation'],
    ['an existing one', fromList(), 'my/chat/message'],
  ])('two presses on Send within one frame post one message: %s', async (_label, params, path) => {
    // One set of replies serves both rows: the first press creates a conversation in one and posts
    // a message in the other.
    backend.on('GET', 'my/chat/check', { body: { con_id: 0 } });
    backend.on('GET', 'my/chat/conversation', { body: thread([]) });
    backend.on('POST', 'my/chat/conversation', { body: { con_id: 31 } });
    backend.on('POST', 'my/chat/message', { body: { success: true } });
    await open(params);
    await screen.findByLabelText('Type a message');
    type('Only once');
    const button = screen.getByLabelText('Send');
    // Both presses before the screen redraws: the second meets the composer as it was drawn.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(calls('POST', path)).toHaveLength(1));
    // Leaves 100 ms for a second request to show up; checking at once could miss it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Both paths are added up, because a second press after a created conversation could go out as
    // a message instead.
    expect(calls('POST', 'my/chat/conversation').length + calls('POST', 'my/chat/message').length).toBe(1);
    expect(screen.getByLabelText('Type a message').props.value).toBe('');
  });

  it('no typed text is lost: failed sends come back into the composer after what is there', async () => {
    backend.on('GET', 'my/chat/conversation', { body: thread([message(1, 4, 'Hi')]) });
    // The 200 ms delay keeps the first two sends running while the third text is being typed.
    backend.on('POST', 'my/chat/message', { status: 500, body: { error_message: 'down' }, delay: 200 });
    await open(fromList());
    await screen.findByText('Hi');
    type('First');
    send();
    type('Second');
    send();
    type('Being typed');
    // What is being typed stays in front, and the failed texts follow on their own lines in the
    // order they were sent.
    await waitFor(() =>
      expect(screen.getByLabelText('Type a message').props.value).toBe('Being typed\nFirst\nSecond'),
    );
    expect(screen.queryAllByTestId('own-message')).toHaveLength(0);
  });

  it('the reload pauses while the app is in the background and loads at once on its return', async () => {
    // Only the reload's interval runs on the fake clock; the replies and the navigator keep real time.
    jest.useFakeTimers({ doNotFake: [...realTimeApis] });
    // The test setup's stand-in for the app state: its subscriptions, from this test on.
    const listeners = jest.mocked(AppState.addEventListener);
    // Drops the subscriptions recorded by earlier tests, so that the handlers called below belong
    // to this screen.
    listeners.mockClear();
    const loads = () => calls('GET', 'my/chat/conversation').length;
    // RNTL's waiting polls with an interval, which is fake here: this one waits on real time.
    const until = async (check: () => boolean) => {
      // At most 100 tries of 20 ms, about 2 seconds; the check after the loop turns running out of
      // tries into a failure.
      for (let tries = 0; tries < 100 && !check(); tries++)
        await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(check()).toBe(true);
    };
    const advance = async (ms: number) => {
      // Advancing inside an async act lets the state updates that the reload causes settle before
      // the next step.
      await act(async () => jest.advanceTimersByTime(ms));
    };
    try {
      backend.on('GET', 'my/chat/conversation', { body: thread([message(1, 4, 'Is it free?')]) });
      await open(fromList());
      await until(() => screen.queryByText('Is it free?') !== null);
      // The opening load is the first and one full interval gives the second.
      await advance(conversationPollInterval);
      await until(() => loads() === 2);

      // Plays an app state change by calling the recorded 'change' handlers, as the platform
      // would.
      const changed = (next: AppStateStatus) =>
        listeners.mock.calls
          .filter(([event]) => event === 'change')
          .forEach(([, handler]) => (handler as (state: AppStateStatus) => void)(next));
      act(() => changed('background'));
      // Three intervals would bring three more loads if the reload were still running; the count
      // has to stay at 2.
      await advance(conversationPollInterval * 3);
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(loads()).toBe(2);

      // The third load comes before the fake clock moves, so the return itself caused it. One more
      // interval then gives the fourth, which shows that the reload runs again.
      act(() => changed('active'));
      await until(() => loads() === 3);
      await advance(conversationPollInterval);
      await until(() => loads() === 4);
    } finally {
      // Runs even when a check fails; otherwise the fake interval would stay in place for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('marks each received unread message once per list from the server, and typing sends nothing', async () => {
    // Messages 1 and 2 are unread and come from member 4, so both are marked. Message 3 is the
    // viewer's own and 4 is already read. Message 2 has no con_id of its own, yet its request must
    // carry 5, the id of the open conversation.
    let copy = [
      message(1, 4, 'One', 0),
      { ...message(2, '4', 'Two', '0'), con_id: undefined },
      message(3, 12, 'Mine', 0),
      message(4, 4, 'Old', 1),
    ];
    backend.on('GET', 'my/chat/conversation', () => ({ body: thread(copy) }));
    await open(fromList());
    await screen.findByText('One');
    await waitFor(() => expect(calls('PUT', 'my/chat/message')).toHaveLength(2));
    expect(calls('PUT', 'my/chat/message').map((r) => r.body)).toEqual([
      { con_id: 5, message_id: 1 },
      { con_id: 5, message_id: 2 },
    ]);
    expect(calls('PUT', 'my/chat/message')[0].headers.authorization).toBe('Bearer demo-token-12');

    // Typing redraws the screen with the same list, which must not mark the messages a second
    // time.
    type('a');
    type('ab');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(calls('PUT', 'my/chat/message')).toHaveLength(2);

    // The next load still has one of them unread: it is marked again, once.
    copy = [{ ...copy[0], is_read: 1 }, copy[1], copy[2], copy[3]];
    // The reload brings a new list in which just message 2 is unread, so the count goes from 2 to
    // 3.
    const tick = pollTimers()[0][0] as () => void;
    await act(async () => tick());
    await waitFor(() => expect(calls('PUT', 'my/chat/message')).toHaveLength(3));
    expect(calls('PUT', 'my/chat/message')[2].body).toEqual({ con_id: 5, message_id: 2 });
  });

  it('a deep link while nobody is signed in sends nothing until a member signs in', async () => {
    backend.on('GET', 'my/chat/conversation', { body: thread([message(1, 4, 'After sign-in')]) });
    // The parameters hold ids but no listing, as a link would give them, which is why no listing
    // header is drawn at the end.
    const { dispatch } = openWithHarness({ con_id: 5, listing_id: 1008 });
    expect(await screen.findByText(/Currently you're not logged in/)).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Counts all requests of any kind, so neither the load nor a lookup may go out without a
    // member.
    expect(backend.requests).toHaveLength(0);
    // The screen stays mounted through the sign-in, so the change of state alone has to start the
    // load.
    act(() => dispatch({ type: 'SET_AUTH_DATA', data: signedIn }));
    expect(await screen.findByText('After sign-in')).toBeTruthy();
    expect(screen.queryByTestId('chat-listing-header')).toBeNull();
  });

  it("a member signing out and another in never sees the first member's conversation", async () => {
    // The answer depends on the token: the second member is refused, after 200 ms. The delay gives
    // time to check that nothing of the first conversation shows while that load runs.
    backend.on('GET', 'my/chat/conversation', (request) =>
      request.headers.authorization === 'Bearer other-token'
        ? { status: 404, body: { error_message: 'Conversation not found.' }, delay: 200 }
        : { body: thread([message(1, 4, 'Only for member 12')]) },
    );
    const { dispatch } = renderWithApp({
      state: signedIn,
      routes: [{ name: 'Chat', component: ChatScreen, initialParams: { con_id: 5, listing_id: 1008 } }],
    });
    expect(await screen.findByText('Only for member 12')).toBeTruthy();
    act(() => dispatch({ type: 'SET_AUTH_DATA', data: { user: null, auth_token: null } }));
    // Checked without waiting, because the messages have to go in the same update as the sign-out.
    expect(screen.queryByText('Only for member 12')).toBeNull();
    act(() => dispatch({ type: 'SET_AUTH_DATA', data: { user: { id: 30 }, auth_token: 'other-token' } }));
    expect(screen.queryByText('Only for member 12')).toBeNull();
    expect(await screen.findByText('Conversation not found.')).toBeTruthy();
    // Checked again after the refusal: a failed load must not bring back the conversation that was
    // shown before.
    expect(screen.queryByText('Only for member 12')).toBeNull();
    expect(calls('GET', 'my/chat/conversation').at(-1)?.headers.authorization).toBe('Bearer other-token');
  });

  it('the second presentation shows times as received', async () => {
    backend.on('GET', 'my/chat/conversation', {
      body: thread([message(1, 4, 'Hi'), message(2, 12, 'Mine', 1)]),
    });
    await open({ con_id: 5, listing_id: 1008 }, signedIn, ChatSingleScreen);
    expect(await screen.findByText('Hi')).toBeTruthy();
    // The same time that ChatScreen draws as '5 Mar, 3:07 pm' stays unformatted here, once for
    // each of the two messages.
    expect(screen.getAllByText('2024-03-05 15:07:09')).toHaveLength(2);
    expect(screen.queryByTestId('chat-listing-header')).toBeNull();
  });
});

// The harness's dispatch, for signing in from outside the screen.
function openWithHarness(params: object) {
  // Starts signed out and returns the harness with its dispatch, which lets a test change the
  // member while the screen stays open.
  return renderWithApp({
    state: { user: null, auth_token: null },
    routes: [{ name: 'Chat', component: ChatScreen, initialParams: params }],
  });
}
