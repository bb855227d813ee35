/*
 * Renders texts the way a member meets them and looks them up by their final wording. The first
 * table covers decoded titles and formatted times, either through a whole screen or by drawing a
 * helper's result in a bare Text. The second covers long texts, where the line limit on the drawn
 * element matters. Both tables hold functions that run inside the test, after the Sinhala table is
 * loaded and a fresh fake backend is up.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { defaultConfig } from '../../core/config/backendConfig';
import { routes } from '../../core/config/routes';
import { loadLanguage } from '../../core/i18n';
import { buildInitialState } from '../../core/state';
import { startFakeBackend, type FakeBackend } from '../../testing/fakeBackend';
import { openScreen } from '../../testing/openScreen';
import { withState } from '../../core/ui/__testUtils__/withState';
import { renderWithApp } from '../../testing/renderWithApp';
import { MembershipsScreen } from '../../screens/commerce/MembershipsScreen';
import { QuotaTable } from '../../screens/commerce/QuotaTable';
import { StoreTile } from '../../screens/discovery/stores/StoreTile';
import { ChatListScreen } from '../../screens/messaging/ChatListScreen';
import { detailDate } from '../../screens/commerce/orders';
import { reviewStartValues } from '../../screens/discovery/detail/reviewForm';
import { bubbleTime } from '../../screens/messaging/chatFormat';
import { ReportScreen } from '../../screens/messaging/ReportScreen';
import { SendEmailScreen } from '../../screens/messaging/SendEmailScreen';

// Texts shown across the screens: character references decoded, times with two-digit minutes and no stray colon.

// Settings load a language's table before the app switches to it.
beforeAll(() => loadLanguage('sin'));

let backend: FakeBackend;
beforeEach(async () => {
  backend = await startFakeBackend();
  await new Promise((resolve) => setTimeout(resolve, 20));
});
afterEach(() => backend.close());

const member = { user: { id: 2, username: 'demo', email: 'demo@lumarek.lk' }, auth_token: 'demo-token-2' };
/**
 * Draws a helper's plain string, so that it can be checked by the same on-screen lookup as the
 * texts of full screens.
 */
const shows = (value: string) => render(<Text>{value}</Text>);

/**
 * The columns are the test's name, what opens the text, and the exact text expected. The openers
 * are functions because `backend` is assigned in beforeEach, after this table has been built.
 */
const cases: [string, () => Promise<unknown> | unknown, string][] = [
  [
    'a plan title on Membership Packages',
    async () => {
      // The reply is set before the screen opens, so its request for the plans finds the encoded
      // title.
      backend.on('GET', 'plans', { body: [{ id: 1, title: 'Gold &amp; Silver', price: 25, visible: 30 }] });
      return openScreen({
        route: routes.membershipsScreen,
        component: MembershipsScreen,
        state: { ...member, config: defaultConfig },
      });
    },
    'Gold & Silver',
  ],
  [
    'a listing title on Report',
    () =>
      openScreen({
        route: routes.reportScreen,
        component: ReportScreen,
        params: { listingId: 1001, listingTitle: 'Axio &amp; more &#8211; 2019' },
        state: member,
      }),
    'Axio & more – 2019',
  ],
  [
    'a listing title on Send Email',
    () =>
      openScreen({
        route: routes.sendEmailScreen,
        component: SendEmailScreen,
        params: { source: 'listing', listing: { id: 1001, title: 'Nimal&#039;s Axio' } },
        state: member,
      }),
    "Nimal's Axio",
  ],
  [
    'a store title on Send Email',
    () =>
      openScreen({
        route: routes.sendEmailScreen,
        component: SendEmailScreen,
        params: { source: 'store', store: { id: 2, title: 'Kumari Homes &amp; Lands' } },
        state: member,
      }),
    'Kumari Homes & Lands',
  ],
  [
    'the review form name',
    () => shows(reviewStartValues({ item: { author_name: 'Dilan &amp; Sons' } }, null).author_name),
    'Dilan & Sons',
  ],
  [
    'the review form title',
    () => shows(reviewStartValues({ item: { title: 'Good &quot;as new&quot;' } }, null).title),
    'Good "as new"',
  ],
  ['a chat bubble time', () => shows(bubbleTime('2024-03-05 11:05:00')), '5 Mar, 11:05 am'],
  ['a chat bubble time after noon', () => shows(bubbleTime('2024-03-05 15:07:09')), '5 Mar, 3:07 pm'],
  ['a Payment Detail date', () => shows(detailDate('2026-12-30 13:55:00')), 'Dec 30th, 26 1:55 pm'],
];

describe('texts as shown', () => {
  // A string given to findByText must match the whole text, so a leftover '&amp;' or a stray colon
  // fails the lookup. For '2024-03-05 15:07:09' the hour becomes 15 - 12 = 3, the minutes keep
  // their zero and the seconds go, giving '3:07 pm'.
  it.each(cases)('%s', async (_where, open, shown) => {
    await open();
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

/**
 * Spreading the initial appSettings keeps the other settings at their starting values while the
 * language changes. The null user and token make the Chats screen show its guest button.
 */
const sinhalaGuest = {
  user: null,
  auth_token: null,
  appSettings: { ...buildInitialState().appSettings, lng: 'sin' },
};

// Long names and headers wrap to a second line rather than being cut after a few letters.
const wrapping: [string, () => unknown, string, number][] = [
  [
    'a store name in the store directory',
    () =>
      render(
        <StoreTile item={{ id: 3, title: 'Nimal Auto Traders and Spare Parts' }} onPress={() => undefined} />,
        {
          wrapper: withState(),
        },
      ),
    'Nimal Auto Traders and Spare Parts',
    2,
  ],
  [
    "My Membership's quota table headers",
    () =>
      render(<QuotaTable bordered header={['Promotions', 'Remaining Ads', 'Validity (Days)']} rows={[]} />),
    'Validity (Days)',
    2,
  ],
  [
    'the Chats guest button in Sinhala',
    () =>
      renderWithApp({
        state: sinhalaGuest,
        routes: [{ name: 'Chats', component: ChatListScreen }],
      }),
    'ඇතුල් වන්න / ලියාපදිංචි වන්න',
    2,
  ],
];

describe('long texts show whole', () => {
  it.each(wrapping)('%s', async (_where, open, shown, lines) => {
    // What open returns is ignored; findByText does the waiting.
    open();
    const drawn = await screen.findByText(shown);
    // numberOfLines is the most lines a Text may take before it is cut. The prop is checked
    // because the test renderer does no layout, so real wrapping can't be measured here.
    expect(drawn.props.numberOfLines).toBe(lines);
  });

  it('the Chats guest button grows with its title instead of keeping a fixed width', async () => {
    renderWithApp({
      state: sinhalaGuest,
      routes: [{ name: 'Chats', component: ChatListScreen }],
    });
    const button = await screen.findByRole('button', { name: 'ඇතුල් වන්න / ලියාපදිංචි වන්න' });
    // flatten merges nested style lists into one object, so the check doesn't depend on which
    // style set the width. Together the two values let the button start at 60% of its parent and
    // widen for a longer title.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: 'auto', minWidth: '60%' });
  });
});
