import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { useEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

import {
  StoreProvider,
  appReducer,
  buildInitialState,
  createAppStore,
  type AppState,
  type AppStore,
  type StateAction,
} from '../core/state';
import type { HarnessStackParamList } from './harnessNavigation';

export interface AppRoute {
  name: string;
  component: ComponentType<any>;
  initialParams?: object;
}

export interface RenderWithAppOptions {
  /** Fields laid over the app's initial state. */
  state?: Partial<AppState>;
  /** The stack's screens; the first is where the app starts. */
  routes: AppRoute[];
  headerShown?: boolean;
}

export interface AppHarness {
  /** Every action sent, in order, so tests can count answers. */
  actions: StateAction[];
  /** Sends an action from outside the tree, as another tab would. */
  dispatch: (action: StateAction) => void;
  /** The state as last drawn. */
  state: () => AppState;
}

// The real reducer behind a dispatch that logs every action.
function LoggingState({
  initial,
  log,
  onDraw,
  children,
}: {
  initial: AppState;
  log: StateAction[];
  onDraw: (dispatch: (action: StateAction) => void, state: AppState) => void;
  children: ReactNode;
}) {
  const [store] = useState((): AppStore => {
    const real = createAppStore(appReducer, initial);
    return {
      ...real,
      dispatch: (action) => {
        log.push(action);
        real.dispatch(action);
      },
    };
  });
  const state = useSyncExternalStore(store.subscribe, store.getState);
  useEffect(() => onDraw(store.dispatch, state));
  return <StoreProvider store={store}>{children}</StoreProvider>;
}

const Stack = createStackNavigator<HarnessStackParamList>();

/** Draws screens on a real stack inside the real store, with animations off. */
export function renderWithApp({ state, routes, headerShown = false }: RenderWithAppOptions): AppHarness {
  const actions: StateAction[] = [];
  const initial = { ...buildInitialState(), ...state };
  // What the test reaches from outside the tree, kept up to date after every draw.
  let dispatch: (action: StateAction) => void = () => undefined;
  let latest = initial;
  const onDraw = (drawnDispatch: typeof dispatch, drawnState: AppState) => {
    dispatch = drawnDispatch;
    latest = drawnState;
  };
  render(
    <LoggingState initial={initial} log={actions} onDraw={onDraw}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown }}>
          {routes.map(({ name, component, initialParams }) => (
            <Stack.Screen key={name} name={name} component={component} initialParams={initialParams} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </LoggingState>,
  );
  return { actions, dispatch: (action) => dispatch(action), state: () => latest };
}
