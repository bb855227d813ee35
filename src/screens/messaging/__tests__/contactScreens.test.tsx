/*
 * Mounts the report, contact and email screens against a fake backend and checks both what they
 * draw and what they post. Each test registers a reply for one path, opens the screen with a guest
 * or member state, types through accessibility labels, presses the button or submits from a box,
 * then reads the recorded requests. The backend variable is replaced before each test, and the
 * helpers read whichever one is current. A successful reply is expected to lead back to the
 * "Opener" text, while a refused one leaves the form in place with its error.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/config/colors';

import { startFakeBackend, type FakeBackend } from '../../../testing/fakeBackend';
import { openScreen } from '../../../testing/openScreen';
import { ContactUsScreen } from '../ContactUsScreen';
import { ReportScreen } from '../ReportScreen';
import { SendEmailScreen } from '../SendEmailScreen';

/**
 * Both names, the email and the phone are filled, so the forms start prefilled and locked for this
 * member. The token reappears in the tests as "Bearer demo-token-2" on the report and listing
 * email, and must be absent from the contact post.
 */
const member = {
  user: {
    id: 2,
    username: 'demo',
    first_name: 'Dilan',
    last_name: 'Perera',
    email: 'demo@lumarek.lk',
    phone: '+9477',
  },
  auth_token: 'demo-token-2',
};
const guest = { user: null, auth_token: null };

/**
 * Assigned in the hook below, so it may be read only inside a test or a function called from one.
 * A describe body or an it.each table runs earlier, while this is still undefined.
 */
let backend: FakeBackend;
beforeEach(async () => {
  backend = await startFakeBackend();
  // The pause needs real timers: with Jest's fake ones in force this promise would not settle and
  // the hook would time out.
  await new Promise((resolve) => setTimeout(resolve, 20));
});
// The arrow returns the result of close, so if that is a promise Jest waits for it before going on
// to the next test.
afterEach(() => backend.close());

/**
 * The path is compared exactly, so the trailing slash in "listing/report/" counts, as does its
 * absence in "contact".
 */
const posted = (path: string) => backend.requests.filter((r) => r.method === 'POST' && r.path === path);
/**
 * getByRole throws when no such button is drawn, so a missing button cannot pass as an enabled
 * one. A button without a disabled state gives undefined, which fails both toBe(true) and
 * toBe(false).
 */
const isDisabled = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.disabled;

describe('ReportScreen', () => {
  it('refuses 4 characters, sends 5 with the token and goes back', async () => {
    backend.on('POST', 'listing/report/', { body: { success: true } });
    await openScreen({
      route: 'Report',
      component: ReportScreen,
      params: { listingId: 1001, listingTitle: 'Axio &amp; more' },
      state: member,
    });
    // The title went in as "Axio &amp; more", so this passes only if the screen decodes the entity
    // before drawing it.
    expect(await screen.findByText('Axio & more')).toBeTruthy();
    const input = screen.getByLabelText('Your Message');
    // No blur follows in this test: the length error is expected while the box still has focus and
    // the text is being typed.
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Fake');
    expect(screen.getByText('Message must be at least 5 characters.')).toBeTruthy();
    expect(isDisabled('Send Report')).toBe(true);
    // Five characters is the smallest accepted length, so this text sits exactly on the limit and
    // "Fake" one below it.
    fireEvent.changeText(input, 'Fake!');
    expect(isDisabled('Send Report')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Send Report' }));
    expect(await screen.findByText('Successfully submitted report')).toBeTruthy();
    // The body holds only the id and the message; the title passed to the screen is not posted.
    expect(posted('listing/report/')[0].body).toEqual({ listing_id: 1001, message: 'Fake!' });
    expect(posted('listing/report/')[0].headers.authorization).toBe('Bearer demo-token-2');
    // The way back may come some time after the success text, so the wait is stretched to 2.5
    // seconds, beyond the library's default of one second.
    expect(await screen.findByText('Opener', {}, { timeout: 2500 })).toBeTruthy();
  });

  it('a refused report shows its error and keeps the text', async () => {
    // This refusal carries its text under "error", while the email and double-tap tests use
    // "error_message". The screens have to show either one.
    backend.on('POST', 'listing/report/', { status: 400, body: { error: 'Already reported' } });
    await openScreen({
      route: 'Report',
      component: ReportScreen,
      params: { listingId: 1001, listingTitle: 'Axio' },
      state: member,
    });
    fireEvent.changeText(await screen.findByLabelText('Your Message'), 'Looks fake');
    fireEvent.press(screen.getByRole('button', { name: 'Send Report' }));
    expect(await screen.findByText('Already reported')).toBeTruthy();
    // The typed text must survive the refusal, otherwise the user would have to write the report
    // again.
    expect(screen.getByLabelText('Your Message').props.value).toBe('Looks fake');
  });
});

describe('ContactUsScreen', () => {
  it('a member finds the filled fields locked and sends without the token', async () => {
    backend.on('POST', 'contact', { body: { success: true } });
    await openScreen({ route: 'Contact us', component: ContactUsScreen, state: member });
    expect((await screen.findByLabelText('Your Name')).props.value).toBe('Dilan Perera');
    expect(screen.getByLabelText('Your Name').props.editable).toBe(false);
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
    // Locked values are drawn as values, apart from the hints' grey.
    const colour = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).color;
    expect(colour('Your Name')).toBe(COLORS.text_dark);
    // The message box is still empty here, so the check compares its text style with its own
    // placeholder colour, not with anything typed.
    expect(colour('Message')).not.toBe(screen.getByLabelText('Message').props.placeholderTextColor);
    // The locked fields are already valid; the empty message alone holds the button back.
    expect(isDisabled('Send message')).toBe(true);
    // Three characters is the minimum for this form, and a member needs no blur first: the button
    // is enabled as soon as the message is valid.
    fireEvent.changeText(screen.getByLabelText('Message'), 'Hey');
    expect(isDisabled('Send message')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    expect(await screen.findByText('Successfully sent your message')).toBeTruthy();
    const [sent] = posted('contact');
    expect(sent.body).toEqual({
      name: 'Dilan Perera',
      phone: '+9477',
      email: 'demo@lumarek.lk',
      message: 'Hey',
    });
    // The member is signed in, yet this post must carry no authorization header, unlike the
    // report.
    expect(sent.headers.authorization).toBeUndefined();
    expect(await screen.findByText('Opener', {}, { timeout: 2500 })).toBeTruthy();
  });

  it('a guest validates the whole form at the first loss of focus; a reply without a body shows the code', async () => {
    // There is no error text in this reply to show, so the screen has to fall back to the code
    // awaited at the end of the test.
    backend.on('POST', 'contact', { status: 500, raw: '' });
    await openScreen({ route: 'Contact us', component: ContactUsScreen, state: guest });
    const name = await screen.findByLabelText('Your Name');
    expect(name.props.editable).toBe(true);
    // Nothing was typed, so leaving the first box is what brings out the error. Before that a
    // guest has not touched the form and sees no complaint.
    fireEvent(name, 'blur');
    expect(screen.getByText('Name is required.')).toBeTruthy();
    expect(isDisabled('Send message')).toBe(true);
    // The phone is left out on purpose: it is optional, and the form must still become sendable
    // with the other three filled.
    fireEvent.changeText(name, 'Ann');
    fireEvent.changeText(screen.getByLabelText('Email'), 'ann@example.lk');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Hello');
    // Typed values are drawn as values, as on the other forms, not in a grey beside the hints' grey.
    for (const label of ['Your Name', 'Phone Number', 'Email', 'Message'])
      expect([label, StyleSheet.flatten(screen.getByLabelText(label).props.style).color]).toEqual([
        label,
        COLORS.text_dark,
      ]);
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    // Under the button and in the flash.
    await waitFor(() => expect(screen.getAllByText('SERVER_ERROR')).toHaveLength(2));
    // An untouched phone is still sent as a key with an empty text, not dropped from the body.
    expect(posted('contact')[0].body.phone).toBe('');
  });
});

describe('SendEmailScreen', () => {
  it('from a store, a guest finds empty editable fields, the phone, and sends without the token', async () => {
    backend.on('POST', 'store/email-owner', { body: { success: true } });
    await openScreen({
      route: 'Send Email',
      component: SendEmailScreen,
      params: { source: 'store', store: { id: 2, title: 'Kumari Homes &amp; Lands' } },
      state: guest,
    });
    expect(await screen.findByText('Kumari Homes & Lands')).toBeTruthy();
    // The phone box belongs to the store variant; the listing test below expects it to be absent.
    for (const label of ['Your Name', 'Your email', 'Your phone', 'Your Message'])
      expect(screen.getByLabelText(label).props.editable).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Your Name'), 'Guest');
    fireEvent.changeText(screen.getByLabelText('Your email'), 'guest@example.lk');
    fireEvent(screen.getByLabelText('Your Message'), 'focus');
    fireEvent.changeText(screen.getByLabelText('Your Message'), 'Hi!');
    fireEvent.press(screen.getByRole('button', { name: 'Send Email' }));
    expect(await screen.findByText('Successfully sent email')).toBeTruthy();
    const [sent] = posted('store/email-owner');
    // The key is store_id here and listing_id for a listing, so the source parameter decides both
    // the path and the id field.
    expect(sent.body).toEqual({
      store_id: 2,
      message: 'Hi!',
      name: 'Guest',
      email: 'guest@example.lk',
      phone: '',
    });
    expect(sent.headers.authorization).toBeUndefined();
    expect(await screen.findByText('Opener', {}, { timeout: 2500 })).toBeTruthy();
  });

  it('from a listing, a member finds the prefilled fields locked, no phone, and sends with the token', async () => {
    backend.on('POST', 'listing/email-seller', { status: 400, body: { error_message: 'Seller is away' } });
    await openScreen({
      route: 'Send Email',
      component: SendEmailScreen,
      params: { source: 'listing', listing: { id: 1008, title: 'Apartment' } },
      state: member,
    });
    expect((await screen.findByLabelText('Your Name')).props.value).toBe('Dilan Perera');
    expect(screen.getByLabelText('Your Name').props.editable).toBe(false);
    // queryByLabelText returns null for a missing box, where getByLabelText would throw before the
    // assertion ran.
    expect(screen.queryByLabelText('Your phone')).toBeNull();
    expect(isDisabled('Send Email')).toBe(true);
    fireEvent(screen.getByLabelText('Your Message'), 'focus');
    fireEvent.changeText(screen.getByLabelText('Your Message'), 'Is it free?');
    fireEvent.press(screen.getByRole('button', { name: 'Send Email' }));
    expect(await screen.findByText('Seller is away')).toBeTruthy();
    const [sent] = posted('listing/email-seller');
    // The member record has a phone, but the listing form neither shows nor posts it; an extra
    // phone key would fail this comparison.
    expect(sent.body).toEqual({
      listing_id: 1008,
      message: 'Is it free?',
      name: 'Dilan Perera',
      email: 'demo@lumarek.lk',
    });
    expect(sent.headers.authorization).toBe('Bearer demo-token-2');
    // After a refusal the button must work again, so the member can retry without reopening the
    // screen.
    expect(isDisabled('Send Email')).toBe(false);
  });
});

describe('one send per tap', () => {
  // The third column is a function because the screen must open inside the test, after the hook
  // has started the backend and the reply is registered.
  it.each([
    [
      'Report',
      'listing/report/',
      () =>
        openScreen({
          route: 'Report',
          component: ReportScreen,
          params: { listingId: 1001, listingTitle: 'Axio' },
          state: member,
        }),
      'Your Message',
      'Send Report',
    ],
    [
      'Contact Us',
      'contact',
      () => openScreen({ route: 'Contact us', component: ContactUsScreen, state: member }),
      'Message',
      'Send message',
    ],
    [
      'Send Email',
      'listing/email-seller',
      () =>
        openScreen({
          route: 'Send Email',
          component: SendEmailScreen,
          params: { source: 'listing', listing: { id: 1008, title: 'Apartment' } },
          state: member,
        }),
      'Your Message',
      'Send Email',
    ],
  ])('%s: two quick taps send one message', async (_screen, path, open, field, button) => {
    // The 100 ms delay keeps the first request unanswered while the second tap lands. The same
    // reply body serves all three paths.
    backend.on('POST', path, { status: 400, body: { error_message: 'Not now' }, delay: 100 });
    await open();
    const input = await screen.findByLabelText(field);
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Hello there');
    const send = screen.getByRole('button', { name: button });
    // Both taps land before React draws the busy button.
    act(() => {
      // Inside one act the state set by the first press is not rendered before the second, so a
      // disabled prop alone cannot stop it. The screen needs a guard that takes effect at once.
      fireEvent.press(send);
      fireEvent.press(send);
    });
    // The error may be drawn in more than one place, hence findAll. Waiting for it also puts the
    // count of posts after the reply.
    expect((await screen.findAllByText('Not now')).length).toBeGreaterThan(0);
    expect(posted(path)).toHaveLength(1);
  });
});

describe("a one-line box's Enter", () => {
  // The order of the keys in the values object matters: the test holds back the last one, the
  // message, to keep the form incomplete. The last column names the box whose Enter is pressed.
  it.each([
    [
      'Contact Us',
      'contact',
      () => openScreen({ route: 'Contact us', component: ContactUsScreen, state: guest }),
      { 'Your Name': 'Ann', Email: 'ann@example.lk', Message: 'Hello there' },
      'Email',
    ],
    [
      'Send Email',
      'store/email-owner',
      () =>
        openScreen({
          route: 'Send Email',
          component: SendEmailScreen,
          params: { source: 'store', store: { id: 2, title: 'Kumari Homes' } },
          state: guest,
        }),
      { 'Your Name': 'Ann', 'Your email': 'ann@example.lk', 'Your Message': 'Hello there' },
      'Your Name',
    ],
  ])('%s: sends nothing before the form is complete, then sends once', async (_s, path, open, values, box) => {
    backend.on('POST', path, { status: 400, body: { error_message: 'Not now' }, delay: 100 });
    await open();
    const entries = Object.entries(values);
    // Fills all but the last entry: for Contact Us the name and email, leaving the message empty.
    for (const [label, value] of entries.slice(0, -1)) {
      fireEvent(await screen.findByLabelText(label), 'focus');
      fireEvent.changeText(screen.getByLabelText(label), value);
      // The blur marks the guest's form as touched, so from here on only the missing message can
      // hold back the send.
      fireEvent(screen.getByLabelText(label), 'blur');
    }
    fireEvent(screen.getByLabelText(box), 'submitEditing');
    // An empty async act lets pending promise callbacks and updates run before the count of zero
    // is taken.
    await act(async () => {});
    expect(posted(path)).toHaveLength(0);
    const [lastLabel, lastValue] = entries[entries.length - 1];
    fireEvent(screen.getByLabelText(lastLabel), 'focus');
    fireEvent.changeText(screen.getByLabelText(lastLabel), lastValue);
    // Two submits in one act repeat the double-tap case through the keyboard, so Enter needs the
    // same guard as the button.
    act(() => {
      fireEvent(screen.getByLabelText(box), 'submitEditing');
      fireEvent(screen.getByLabelText(box), 'submitEditing');
    });
    expect((await screen.findAllByText('Not now')).length).toBeGreaterThan(0);
    expect(posted(path)).toHaveLength(1);
  });
});
