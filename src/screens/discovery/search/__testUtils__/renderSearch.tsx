import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect, useReducer, type ReactNode } from 'react';
import { Text } from 'react-native';

import { parseBracketQuery } from '../../../../../demo-backend/query';
import { defaultConfig } from '../../../../core/config/backendConfig';
import {
  StateContext,
  appReducer,
  buildInitialState,
  useStateValue,
  type AppState,
  type StateAction,
} from '../../../../core/state';
import type { SeenRequest } from '../../../../testing/fakeBackend';
import { SelectLocationScreen } from '../../pickers';
import { SearchScreen } from '../SearchScreen';

// The real reducer behind a dispatch that logs every action.
function LoggingState({
  initial,
  log,
  children,
}: {
  initial: AppState;
  log: StateAction[];
  children: ReactNode;
}) {
  const [state, dispatch] = useReducer(appReducer, initial);
  const logged = useCallback(
    (action: StateAction) => {
      log.push(action);
      dispatch(action);
    },
    [log],
  );
  return <StateContext.Provider value={[state, logged]}>{children}</StateContext.Provider>;
}

// Stands in for Listing Detail.
function DetailStub() {
  const params = useRoute().params as { listingId?: unknown };
  return <Text testID="detail-stub">{`detail ${String(params?.listingId)}`}</Text>;
}

// Lets a test send actions as another tab would.
let dispatchOutside: ((action: StateAction) => void) | null = null;
function StateHandle() {
  const [, dispatch] = useStateValue();
  useEffect(() => {
    dispatchOutside = dispatch;
  }, [dispatch]);
  return null;
}

const Stack = createStackNavigator();

export interface RenderOptions {
  state?: Partial<AppState>;
  config?: Partial<AppState['config']>;
}

export function renderSearch({ state, config }: RenderOptions = {}) {
  const actions: StateAction[] = [];
  const initial = {
    ...buildInitialState(),
    ...state,
    config: { ...defaultConfig, map: { type: 'osm' }, ...config },
  };
  function Screen() {
    return (
      <>
        <StateHandle />
        <SearchScreen />
      </>
    );
  }
  render(
    <LoggingState initial={initial} log={actions}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="Search" component={Screen} />
          <Stack.Screen name="Location" component={SelectLocationScreen} />
          <Stack.Screen name="Listing Detail" component={DetailStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </LoggingState>,
  );
  return {
    actions,
    dispatch: (action: StateAction) => dispatchOutside?.(action),
  };
}

export const queryOf = (request: SeenRequest) => parseBracketQuery(request.query);

export const listingReads = (requests: SeenRequest[]) => requests.filter((r) => r.path === 'listings');

export async function pressLabel(label: string) {
  fireEvent.press(await screen.findByLabelText(label));
}
