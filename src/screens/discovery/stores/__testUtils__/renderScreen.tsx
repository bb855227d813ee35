import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useReducer, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { StateContext, appReducer, buildInitialState, type AppState } from '../../../../core/state';

const Stack = createStackNavigator();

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

  function Host() {
    const value = useReducer(appReducer, { ...buildInitialState(), ...state } as AppState);
    return (
      <StateContext.Provider value={value}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            <Stack.Screen name="Opener" component={Opener} />
            <Stack.Screen name={route} component={component} />
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={Recorder} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </StateContext.Provider>
    );
  }

  render(<Host />);
  fireEvent.press(await screen.findByText('Open screen'));
  return { visits };
}
