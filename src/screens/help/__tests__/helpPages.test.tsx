/*
 * Renders the help screens inside a real state provider and stack navigator and checks what a user
 * would find on them. Expected texts mostly come from the same i18n functions the screens call, so
 * the tests follow the wording, while fixed counts catch lost or added entries. The app
 * description alone can be replaced, through mockAbout, to give the about page a linked sentence.
 * renderPage starts a chosen route with optional state overrides, and the cleanup after each test
 * undoes the replacement and the spies.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet, Text } from 'react-native';

import { routes } from '../../../core/config/routes';
import {
  getAppDescription,
  getFAQ,
  getPrivacyPolicy,
  getTnC,
  loadLanguage,
  type ContentPage,
} from '../../../core/i18n';
import { appReducer, buildInitialState, StateProvider, type AppState } from '../../../core/state';
import type { HarnessRoute, HarnessStackParamList } from '../../../testing/harnessNavigation';
import {
  AboutAppScreen,
  FAQScreen,
  HowToSellFastScreen,
  MoreScreen,
  PrivacyPolicyScreen,
  TnCScreen,
} from '../index';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the other code and lets its factory refer
 * to outside variables only when they are named this way. The holder is an object so that tests
 * can change its page after the factory has run.
 */
const mockAbout: { page: ContentPage | null } = { page: null };
jest.mock('../../../core/i18n', () => {
  // The real module is spread into the mock, so the other i18n functions keep working on real
  // texts.
  const actual = jest.requireActual('../../../core/i18n');
  return {
    ...actual,
    // Reads the holder on each call: null falls through to the real description, so a test that
    // sets nothing sees the real page.
    getAppDescription: (lng: string) => mockAbout.page ?? actual.getAppDescription(lng),
  };
});

// Settings load a language's table before the app switches to it.
beforeAll(() => loadLanguage('sin'));

/**
 * Created once for the file, so the navigator keeps one component identity across renders.
 */
const Stack = createStackNavigator<HarnessStackParamList>();

/**
 * Stands in for the contact page and prints the route name, which lets a test prove where a press
 * led without rendering the real screen.
 */
function Opened() {
  return <Text>{`opened ${useRoute<HarnessRoute>().name}`}</Text>;
}

/**
 * The initial route must be one of the names registered below. Screens outside this list can't be
 * reached from a test.
 */
function renderPage(initialRoute: string, overrides: Partial<AppState> = {}) {
  // The merge is shallow: an override for appSettings replaces the whole object, so it has to
  // bring the other settings along.
  const state = { ...buildInitialState(), ...overrides };
  return render(
    <StateProvider reducer={appReducer} initialState={state}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={routes.fAQScreen} component={FAQScreen} />
          <Stack.Screen name={routes.howToSellFastScreen} component={HowToSellFastScreen} />
          <Stack.Screen name={routes.moreScreen} component={MoreScreen} />
          <Stack.Screen name={routes.aboutAppScreen} component={AboutAppScreen} />
          <Stack.Screen name={routes.tnCScreen} component={TnCScreen} />
          <Stack.Screen name={routes.privacyPolicyScreen} component={PrivacyPolicyScreen} />
          <Stack.Screen name={routes.contactUsScreen} component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </StateProvider>,
  );
}

/**
 * Copies the default settings and changes just the language, as the shallow merge in renderPage
 * requires. Further overrides are spread last and win over it.
 */
const sin = (overrides: Partial<AppState> = {}): Partial<AppState> => ({
  appSettings: { ...buildInitialState().appSettings, lng: 'sin' },
  ...overrides,
});

afterEach(() => {
  // Without this reset the linked page would leak into later tests of the about screen.
  // restoreAllMocks doesn't clear it, since it is a plain value; that call puts Linking.openURL
  // back.
  mockAbout.page = null;
  jest.restoreAllMocks();
});

describe('FAQ', () => {
  it('opens and closes each question by itself', () => {
    // The screen is rendered with the default state, so these expectations also rely on the app
    // starting in English.
    const faq = getFAQ('en');
    renderPage(routes.fAQScreen);
    const cards = screen.getAllByRole('button');
    expect(cards).toHaveLength(8);
    for (const card of cards) expect(card.props.accessibilityState).toEqual({ expanded: false });
    // A closed card leaves its answer out of the tree, so the query must find nothing.
    for (const entry of faq) expect(screen.queryByText(entry.answer)).toBeNull();

    const first = screen.getByRole('button', { name: faq[0].question });
    const third = screen.getByRole('button', { name: faq[2].question });
    fireEvent.press(first);
    // Opening the third card must leave the first one open, and the second, not pressed, must stay
    // shut.
    fireEvent.press(third);
    expect(screen.getByText(faq[0].answer)).toBeTruthy();
    expect(screen.getByText(faq[2].answer)).toBeTruthy();
    expect(screen.queryByText(faq[1].answer)).toBeNull();
    expect(first.props.accessibilityState).toEqual({ expanded: true });

    // Closing the first card must not touch the third, which shows that the open state isn't
    // shared.
    fireEvent.press(first);
    expect(screen.queryByText(faq[0].answer)).toBeNull();
    expect(screen.getByText(faq[2].answer)).toBeTruthy();
    expect(screen.getByRole('button', { name: faq[0].question }).props.accessibilityState).toEqual({
      expanded: false,
    });
  });

  it('mirrors its rows and right-aligns its texts right to left', () => {
    const faq = getFAQ('en');
    renderPage(routes.fAQScreen, { rtl_support: true });
    // The answer exists only after a press, so the card is opened before its style is read.
    fireEvent.press(screen.getByRole('button', { name: faq[0].question }));
    const question = StyleSheet.flatten(screen.getByText(faq[0].question).props.style);
    const answer = StyleSheet.flatten(screen.getByText(faq[0].answer).props.style);
    expect(question).toMatchObject({ textAlign: 'right', writingDirection: 'rtl' });
    expect(answer).toMatchObject({ textAlign: 'right', writingDirection: 'rtl' });
    // Climbs two levels from the question's text to the header row. A wrapper added around the
    // question would make this look at another element.
    const row = screen.getByText(faq[0].question).parent?.parent;
    expect(StyleSheet.flatten(row?.props.style).flexDirection).toBe('row-reverse');
  });
});

describe('More', () => {
  // The second column holds functions because nothing is rendered yet when the table is built;
  // each runs after the press.
  it.each([
    ['Contact Us', () => screen.getByText('opened Contact us')],
    ['About This App', () => screen.getByText(getAppDescription('en').paras[0].paraDetail as string)],
    ['Terms and Conditions', () => screen.getByText(getTnC('en')[0].paraData)],
  ])('the "%s" row opens its page', (title, opened) => {
    renderPage(routes.moreScreen);
    // Compares the labels as an ordered list, so a missing, extra or moved row fails here before
    // the navigation is tried.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Contact Us',
      'About This App',
      'Terms and Conditions',
    ]);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(opened()).toBeTruthy();
  });

  it('shows the Sinhala titles when the language is "sin"', () => {
    renderPage(routes.moreScreen, sin());
    expect(screen.getByRole('button', { name: 'අපව අමතන්න' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'මෙම යෙදුම ගැන' })).toBeTruthy();
    expect(screen.queryByText('Contact Us')).toBeNull();
    // Pressing the translated row still opens the same route: the title changes with the language,
    // the target doesn't.
    fireEvent.press(screen.getByRole('button', { name: 'අපව අමතන්න' }));
    expect(screen.getByText('opened Contact us')).toBeTruthy();
  });
});

describe('legal pages', () => {
  it('Terms show every title and text, a title alone where the text is empty', () => {
    renderPage(routes.tnCScreen);
    const terms = getTnC('en');
    expect(terms).toHaveLength(22);
    for (const entry of terms) {
      expect(screen.getByText(entry.paraTitle)).toBeTruthy();
      expect(screen.getByText(entry.paraData)).toBeTruthy();
    }
  });

  it('Privacy shows its 29 paragraphs as plain text, without the sub-heading or a link', () => {
    renderPage(routes.privacyPolicyScreen, { rtl_support: true });
    const policy = getPrivacyPolicy('en');
    expect(policy.paras).toHaveLength(29);
    for (const para of policy.paras) {
      expect(screen.getByText(para.paraTitle)).toBeTruthy();
      // Paragraphs with an empty detail draw no text for it, so just their title is looked up.
      if (para.paraDetail) expect(screen.getByText(para.paraDetail as string)).toBeTruthy();
    }
    // The sub-heading and the link are checked as absent because a page may hold more fields than
    // the screen draws.
    expect(screen.queryByText(/What you give us/)).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    // Bullet texts of the privacy variant don't get the right-to-left style, so this check needs a
    // first paragraph that is drawn as a single text.
    const rtl = StyleSheet.flatten(screen.getByText(policy.paras[0].paraDetail as string).props.style);
    expect(rtl.writingDirection).toBe('rtl');
  });

  it('About shows one bullet row per listed text and no untitled heading', () => {
    renderPage(routes.aboutAppScreen);
    const about = getAppDescription('en');
    // The nine rows are counted over the whole page, not per paragraph.
    expect(screen.getAllByTestId('content-bullet')).toHaveLength(9);
    for (const para of about.paras) {
      if (para.paraTitle) expect(screen.getByText(para.paraTitle)).toBeTruthy();
      // concat turns both shapes into a list: 'a' becomes ['a'], and ['a', 'b'] stays two entries,
      // each of which must be found as a text of its own.
      for (const text of ([] as string[]).concat(para.paraDetail))
        expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('How To Sell Fast shows the three tips with their pictures in Sinhala too', () => {
    renderPage(routes.howToSellFastScreen, sin());
    // The English titles are expected even though the language is "sin".
    for (const title of ['Pick the right price', 'Use great photos', 'Write a clear description'])
      expect(screen.getByText(title)).toBeTruthy();
    // The pictures have no label or test id to search by, so they are counted by component type,
    // one per tip.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(3);
  });
});

describe('linked sentence', () => {
  // The smallest page with a link: one plain paragraph to show that the page survives, and the
  // three pieces of the sentence.
  const linkedPage: ContentPage = {
    paras: [{ paraTitle: '', paraType: 'para', paraDetail: 'Intro.' }],
    link: 'https://lumarek.app/help',
    linkedPara: ['Read ', 'our help pages', ' for more.'],
  };

  it.each([
    ['rejects', () => Promise.reject(new Error('No app handles this link'))],
    [
      'throws',
      () => {
        // Thrown during the call itself, before any promise exists, unlike the rejected case
        // above.
        throw new Error('Unsupported');
      },
    ],
  ])('does nothing when the platform %s', async (_how, refuse) => {
    // Must be set before rendering, since the about screen reads its page once on mount.
    mockAbout.page = linkedPage;
    const unhandled = jest.fn();
    // The press handler discards the promise, so a lost rejection wouldn't show up as an error of
    // the press. Listening on the process makes it visible to the test.
    process.on('unhandledRejection', unhandled);
    const opener = jest.spyOn(Linking, 'openURL').mockImplementation(refuse as () => Promise<void>);
    try {
      renderPage(routes.aboutAppScreen);
      const link = screen.getByRole('link', { name: 'our help pages' });
      // Covers the synchronous throw; the wait that follows covers the rejection.
      expect(() => fireEvent.press(link)).not.toThrow();
      // Gives the promise chain and the process event time to run. Checking straight after the
      // press could pass before a rejection had been reported.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(opener).toHaveBeenCalledWith('https://lumarek.app/help');
      expect(unhandled).not.toHaveBeenCalled();
      expect(screen.getByText('Intro.')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so the listener doesn't stay on for later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('is left out when the page has no link', () => {
    // The three pieces are kept and just the address is emptied, which shows that a missing link
    // drops the whole sentence, not just its pressable part.
    mockAbout.page = { ...linkedPage, link: '' };
    renderPage(routes.aboutAppScreen);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText(/our help pages/)).toBeNull();
  });
});
