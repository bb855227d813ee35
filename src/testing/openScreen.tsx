import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { AppState } from '../core/state';
import type { HarnessNavigation, HarnessRoute } from './harnessNavigation';
import { renderWithApp } from './renderWithApp';

export interface Visit {
  name: string;
  params: unknown;
}

export interface OpenScreenOptions {
  route: string;
  component: ComponentType<any>;
  params?: object;
  state?: Partial<AppState>;
  /** Screens pushed between the opener and this one, as the app stacks them. */
  under?: { route: string; component: ComponentType<any> }[];
  /** Further routes the screen may open; each writes down its visit and can be left. */
  others?: string[];
  /** The stack header, with its back button. */
  headerShown?: boolean;
}

/**
 * Opens the screen from a plain opener on a real stack. The opener can also push a neighbour screen;
 * the routes the screen leaves for write down their visits.
 */
export async function openScreen({
  route,
  component,
  params,
  state,
  under = [],
  others = [],
  headerShown,
}: OpenScreenOptions) {
  const visits: Visit[] = [];

  function Opener() {
    const navigation = useNavigation<HarnessNavigation>();
    return (
      <View>
        <Text>Opener</Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate(route, params)}>
          <Text>Open screen</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Neighbour')}>
          <Text>Open neighbour</Text>
        </Pressable>
      </View>
    );
  }

  function Recorder() {
    const current = useRoute<HarnessRoute>();
    const navigation = useNavigation<HarnessNavigation>();
    visits.push({ name: current.name, params: current.params });
    return (
      <View>
        <Text>{`Reached ${current.name}`}</Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text>Leave {current.name}</Text>
        </Pressable>
      </View>
    );
  }

  const harness = renderWithApp({
    state,
    headerShown,
    routes: [
      { name: 'Opener', component: Opener },
      ...under.map((screen) => ({ name: screen.route, component: screen.component })),
      { name: route, component },
      { name: 'Neighbour', component: Recorder },
      ...others.map((name) => ({ name, component: Recorder })),
    ],
  });
  fireEvent.press(await screen.findByText('Open screen'));
  return { visits, harness };
}
