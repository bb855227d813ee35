// Expo's blank app (its status bar) with the app's navigators: a stack around a drawer around bottom
// tabs. The first tab fetches the first page of listings and draws the first as a card, marked as the
// app's listing cards are, so the bench times both alike.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

// The demo backend's key: the bench serves this app from a demo backend, as it serves ours.
const apiKey = '7f3c2a9e-1b4d-4c8e-9a6f-2d5b8e1c0f47';

function Home() {
  const [first, setFirst] = useState(null);
  useEffect(() => {
    fetch('/wp-json/zelk/v1/listings', { headers: { 'X-API-KEY': apiKey } })
      .then((reply) => reply.json())
      .then((reply) => setFirst(reply.data?.[0] ?? null));
  }, []);
  if (!first) return null;
  return (
    <View style={{ padding: 16 }}>
      <View
        testID="listing-row-card"
        accessibilityLabel={first.title}
        style={{ padding: 16, borderWidth: 1 }}
      >
        <Text>{first.title}</Text>
      </View>
    </View>
  );
}

const Other = () => <Text>Other</Text>;

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Search" component={Other} />
      <Tabs.Screen name="Account" component={Other} />
    </Tabs.Navigator>
  );
}

function DrawerScreen() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Tabs" component={TabsScreen} />
    </Drawer.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <StatusBar style="auto" />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Drawer" component={DrawerScreen} />
        <Stack.Screen name="Detail" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
