import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { AppState } from '../../../../core/state';
import { renderWithApp } from '../../../../testing/renderWithApp';

export interface Visit {
  name: string;
  params: unknown;
}

interface Options {
  route: string;
  component: ComponentType<any>;
  params?: object;
  state?: Partial<AppState>;
  // Further routes the screen may open; each records that it was reached.
  others?: string[];
}

/** Opens the screen from a plain opener on a real stack; the routes it leaves for write down their visits. */
export async function openScreen({ route, component, params, state, others = [] }: Options) {
  const visits: Visit[] = [];

  function Opener() {
    const navigation = useNavigation<any>();
    return (
      <View>
        <Text>Opener</Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate(route, params)}>
          <Text>Open screen</Text>
        </Pressable>
      </View>
    );
  }

  function Recorder() {
    const current = useRoute<any>();
    visits.push({ name: current.name, params: current.params });
    return <Text>{`Reached ${current.name}`}</Text>;
  }

  renderWithApp({
    state,
    routes: [
      { name: 'Opener', component: Opener },
      { name: route, component },
      ...others.map((name) => ({ name, component: Recorder })),
    ],
  });
  fireEvent.press(await screen.findByText('Open screen'));
  return { visits };
}
