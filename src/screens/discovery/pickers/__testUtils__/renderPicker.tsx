import { NavigationContainer, useIsFocused, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useReducer, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  StateContext,
  appReducer,
  buildInitialState,
  useStateValue,
  type AppState,
  type StateAction,
} from '../../../../core/state';

// The real reducer behind a dispatch that logs every action, so tests can count answers.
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

const Stack = createStackNavigator();

interface Options {
  route: string;
  component: ComponentType<any>;
  params: object;
  state?: Partial<AppState>;
}

// Opens the picker from a plain opener screen on a real stack, as the app does.
export async function openPicker({ route, component, params, state }: Options) {
  const actions: StateAction[] = [];

  function Opener() {
    const navigation = useNavigation<any>();
    const focused = useIsFocused();
    const [current] = useStateValue();
    return (
      <View>
        <Text testID="opener-focused">{focused ? 'focused' : 'covered'}</Text>
        <Text testID="opener-state">
          {JSON.stringify({
            search_locations: current.search_locations,
            listing_locations: current.listing_locations,
            search_categories: current.search_categories,
            cat_name: current.cat_name,
          })}
        </Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate(route, params)}>
          <Text>Open picker</Text>
        </Pressable>
      </View>
    );
  }

  render(
    <LoggingState initial={{ ...buildInitialState(), ...state }} log={actions}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name={route} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </LoggingState>,
  );
  fireEvent.press(await screen.findByText('Open picker'));
  await act(async () => undefined);

  const answers = (...types: string[]) => actions.filter((action) => types.includes(action.type));
  const openerState = () => JSON.parse(String(screen.getByTestId('opener-state').props.children));
  const openerFocused = () => screen.getByTestId('opener-focused').props.children === 'focused';
  return { actions, answers, openerState, openerFocused };
}
