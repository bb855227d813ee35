/*
 * Test helper that opens a picker screen from a small opener screen and returns functions to
 * inspect the result. The opener shows its focus and the picker-related state as text, so a test
 * can read what reached the shared state and whether the picker has closed. Await the helper
 * before touching the picker, because it presses the opener's button itself.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useStateValue, type AppState } from '../../../../core/state';
import type { HarnessNavigation } from '../../../../testing/harnessNavigation';
import { renderWithApp } from '../../../../testing/renderWithApp';

interface Options {
  route: string;
  component: ComponentType<any>;
  params: object;
  state?: Partial<AppState>;
}

// Opens the picker from a plain opener screen on a real stack, as the app does.
export async function openPicker({ route, component, params, state }: Options) {
  // Declared inside the helper to close over route and params.
  function Opener() {
    const navigation = useNavigation<HarnessNavigation>();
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

  const { actions } = renderWithApp({
    state,
    routes: [
      { name: 'Opener', component: Opener },
      { name: route, component },
    ],
    headerShown: true,
  });
  fireEvent.press(await screen.findByText('Open picker'));
  // Lets pending promise callbacks and the updates they cause settle before the test continues.
  await act(async () => undefined);

  // Filters when called, keeping dispatch order; answers('SET_CAT_NAME') gives just those actions.
  const answers = (...types: string[]) => actions.filter((action) => types.includes(action.type));
  // JSON.stringify omits undefined values, so an unset field is absent here, not null.
  const openerState = () => JSON.parse(String(screen.getByTestId('opener-state').props.children));
  const openerFocused = () => screen.getByTestId('opener-focused').props.children === 'focused';
  return { actions, answers, openerState, openerFocused };
}
