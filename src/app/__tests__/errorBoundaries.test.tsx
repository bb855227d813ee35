import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { StateProvider, appReducer, initialState } from '../../core/state';
import type { HarnessNavigation, HarnessTabParamList } from '../../testing/harnessNavigation';
import { renderWithApp } from '../../testing/renderWithApp';
import { RootErrorBoundary, withScreenBoundary } from '../ErrorBoundaries';
import { lazyScreen } from '../lazyScreen';
import { stackTable } from '../stackTable';
import { tabScreens } from '../tabScreens';

// A screen that fails to draw while the fault is on.
const fault = { on: false };
function Faulty() {
  if (fault.on) throw new Error('reply field was an object');
  return <Text>Faulty screen drawn</Text>;
}

function Opener() {
  const navigation = useNavigation<HarnessNavigation>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Faulty')}>
      <Text>Open the faulty screen</Text>
    </Pressable>
  );
}

const Tabs = createBottomTabNavigator<HarnessTabParamList>();
function TabBar({ first }: { first: React.ComponentType<any> }) {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="First tab" component={first} />
      <Tabs.Screen name="Second tab" component={() => <Text>Second tab drawn</Text>} />
    </Tabs.Navigator>
  );
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React reports every caught render error on the console as well.
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

function openStack(screenComponent: React.ComponentType<any>) {
  const TabsWithOpener = () => <TabBar first={Opener} />;
  renderWithApp({
    routes: [
      { name: 'Tabs', component: TabsWithOpener },
      { name: 'Faulty', component: screenComponent },
    ],
  });
}

describe('error boundaries', () => {
  it('a stack screen that fails costs only that screen; Go Back returns to the tabs', async () => {
    fault.on = true;
    openStack(lazyScreen(async () => Faulty));
    fireEvent.press(await screen.findByText('Open the faulty screen'));
    expect(await screen.findByText('This screen could not be shown.')).toBeTruthy();
    // Only the fault's own text is logged, never its props.
    expect(warn).toHaveBeenCalledWith('screen failed to draw:', 'reply field was an object');
    fireEvent.press(screen.getByText('Go Back'));
    expect(await screen.findByText('Open the faulty screen')).toBeTruthy();
    expect(screen.getByText('Second tab')).toBeTruthy();
    fault.on = false;
  });

  it('Try again draws the screen anew', async () => {
    fault.on = true;
    openStack(lazyScreen(async () => Faulty));
    fireEvent.press(await screen.findByText('Open the faulty screen'));
    const tryAgain = await screen.findByText('Try again');
    fault.on = false;
    fireEvent.press(tryAgain);
    expect(await screen.findByText('Faulty screen drawn')).toBeTruthy();
  });

  it('a screen whose code failed to arrive is fetched again by Try again', async () => {
    let attempts = 0;
    openStack(
      lazyScreen(async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('chunk failed');
        return Faulty;
      }),
    );
    fireEvent.press(await screen.findByText('Open the faulty screen'));
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Faulty screen drawn')).toBeTruthy();
    expect(attempts).toBe(2);
  });

  it('a screen draws as soon as its code is in, with no hold on the loading view', async () => {
    jest.useFakeTimers();
    try {
      openStack(lazyScreen(async () => Faulty));
      await act(async () => undefined);
      fireEvent.press(screen.getByText('Open the faulty screen'));
      // Microtasks only: no timer is let run, so a held reveal would keep the loading view up.
      for (let i = 0; i < 5; i++) await act(async () => undefined);
      expect(screen.getByText('Faulty screen drawn')).toBeTruthy();
      expect(screen.queryByTestId('screen-loading')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a screen fetched ahead draws at its first opening, with no loading view', async () => {
    let loads = 0;
    const Ahead = lazyScreen(async () => {
      loads += 1;
      return Faulty;
    });
    await Ahead.preload();
    openStack(Ahead);
    fireEvent.press(await screen.findByText('Open the faulty screen'));
    expect(screen.getByText('Faulty screen drawn')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(loads).toBe(1);
  });

  it('a tab screen that fails keeps the tab bar, and the other tabs work', async () => {
    fault.on = true;
    const FirstTab = withScreenBoundary(Faulty);
    renderWithApp({ routes: [{ name: 'Tabs', component: () => <TabBar first={FirstTab} /> }] });
    expect(await screen.findByText('This screen could not be shown.')).toBeTruthy();
    // A tab has nowhere to go back to.
    expect(screen.queryByText('Go Back')).toBeNull();
    fireEvent.press(screen.getByText('Second tab'));
    expect(await screen.findByText('Second tab drawn')).toBeTruthy();
    fault.on = false;
  });

  it('a fault outside every screen shows the app-wide message instead of a blank screen', async () => {
    fault.on = true;
    render(
      <StateProvider reducer={appReducer} initialState={initialState}>
        <RootErrorBoundary>
          <Faulty />
        </RootErrorBoundary>
      </StateProvider>,
    );
    expect(await screen.findByText('The app ran into a problem.')).toBeTruthy();
    fault.on = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Faulty screen drawn')).toBeTruthy();
  });

  it('wraps every stack screen and the built tabs in a boundary of their own', () => {
    expect(stackTable.length).toBeGreaterThan(0);
    for (const entry of stackTable) expect([entry.name, entry.component.name]).toEqual([entry.name, 'LazyScreen']);
    expect(tabScreens.home.name).toBe('BoundScreen');
    expect(tabScreens.search.name).toBe('LazyScreen');
  });
});
