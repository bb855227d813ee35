import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { barAround, contentBox, hostParent, inside, layoutBar, type Box } from '../../testing/barLayout';
import { allowConsole } from '../../testing/expectedConsole';
import { startFakeBackend, type FakeBackend } from '../../testing/fakeBackend';
import { securelySaved } from '../../testing/memorySecureStore';

// A phone with a notch and a home indicator.
jest.mock('react-native-safe-area-context', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mock = require('react-native-safe-area-context/jest/mock').default;
  return {
    ...mock,
    initialWindowMetrics: {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
    },
  };
});

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../testing/memorySecureStore').memorySecureStore(),
);
const mockStore = securelySaved();

jest.mock('../push', () => ({
  installForegroundRule: jest.fn(),
  obtainDevicePushToken: jest.fn(async () => ({ failure: 'unsupported' })),
  lastNotificationUrl: jest.fn(async () => undefined),
  addNotificationTapListener: jest.fn(() => () => undefined),
}));

jest.mock('../../core/ui/alert', () => ({ showAlert: jest.fn() }));

// eslint-disable-next-line import/first
import { COLORS } from '../../core/config/colors';
// eslint-disable-next-line import/first
import App, { navigationRef } from '../App';

let backend: FakeBackend;

allowConsole(
  'log',
  // The launch check writes the notification's address to the console on every start.
  /^url2 /,
  // These tests end before the start-up's device registration is answered; it writes its failure.
  /^Failed to register device for push notification /,
);

beforeEach(async () => {
  mockStore.clear();
  backend = await startFakeBackend();
  backend.on('GET', 'config', { body: {} });
  backend.on('POST', 'push-notification/add-device', { body: { success: true } });
});

afterEach(() => backend.close());

const isItem = (node: ReactTestInstance) =>
  ['button', 'tab'].includes(node.props.accessibilityRole) || ['button', 'tab'].includes(node.props.role);

function itemAround(node: ReactTestInstance, bar: ReactTestInstance): ReactTestInstance {
  for (let at = hostParent(node); at && at !== bar; at = hostParent(at)) if (isItem(at)) return at;
  return bar;
}

function itemContent(item: ReactTestInstance, box: Box): Box {
  const s: Record<string, unknown> = StyleSheet.flatten(item.props.style) ?? {};
  const pad = (...v: unknown[]) => (v.find((x) => typeof x === 'number') as number | undefined) ?? 0;
  const top = pad(s.paddingTop, s.paddingVertical, s.padding);
  const bottom = pad(s.paddingBottom, s.paddingVertical, s.padding);
  return { top: box.top + top, height: box.height - top - bottom };
}

/** Every label lies inside the bar's content box and inside its own tab button. */
function expectTabLabelsInside(labels: string[]) {
  const texts = labels.map((label) => screen.getByText(label));
  const bar = barAround(texts[0], 50);
  const boxes = layoutBar(bar);
  const barBox = contentBox(bar);
  for (const [index, text] of texts.entries()) {
    const box = boxes.get(text)!;
    const item = itemAround(text, bar);
    const where = `${labels[index]} at ${box.top}..${box.top + box.height}`;
    expect([where, inside(box, barBox)]).toEqual([where, true]);
    expect([where, inside(box, itemContent(item, boxes.get(item)!))]).toEqual([where, true]);
  }
}

describe('on a phone with safe-area insets (top 47, bottom 34)', () => {
  it.each([
    ['en', ['Home', 'Search', 'Post Ad', 'Chats', 'Account']],
    ['sin', ['නිවස', 'සොයන්න', 'දැන්වීම පළ කරන්න', 'චැට්', 'ගිණුම']],
  ])('every tab label shows whole inside the 50-point tab bar (%s)', async (lng, labels) => {
    mockStore.set('appSettings', JSON.stringify({ lng }));
    render(<App />);
    await screen.findByText(labels[0]);
    expectTabLabelsInside(labels);
  });

  it('the stack header title lies inside its 50-point bar', async () => {
    render(<App />);
    await screen.findByText('Home');
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('FAQ' as never));
    const title = await screen.findByText('FAQ', {}, { timeout: 3000 });
    const bar = barAround(title, 50);
    const box = layoutBar(bar).get(title)!;
    expect(inside(box, contentBox(bar))).toBe(true);
  });
});

describe('the app frame', () => {
  it('shows a light status bar on the primary colour, changing with a slide', async () => {
    render(<App />);
    await screen.findByText('Home');
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'light-content',
      backgroundColor: COLORS.primary,
      animated: true,
      hidden: false,
      showHideTransition: 'slide',
    });
  });

  // What the glyphs are called, which a screen reader must not read out.
  const glyphNames = [
    'menu',
    'back',
    'close',
    'search',
    'refresh',
    'grid',
    'list',
    'chevron-up',
    'share',
    'star',
    'star-o',
  ];

  it.each([
    ['en', 'Open menu', 'Clear filters'],
    ['sin', 'මෙනුව විවෘත කරන්න', 'පෙරහන් ඉවත් කරන්න'],
  ])('labels the icon-only buttons of Home by what they do (%s)', async (lng, menu, reset) => {
    mockStore.set('appSettings', JSON.stringify({ lng }));
    render(<App />);
    expect(await screen.findByLabelText(menu)).toBeTruthy();
    expect(await screen.findByLabelText(reset, {}, { timeout: 3000 })).toBeTruthy();
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels.filter((label) => glyphNames.includes(label))).toEqual([]);
  });
});
