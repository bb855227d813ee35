import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList, TabParamList } from '../app/navigation';

// The tests' stand-in navigators: the app's routes keep the app's parameter lists, beside the openers,
// recorders and stand-in screens a test names itself.
export type HarnessStackParamList = RootStackParamList & Record<string, object | undefined>;
export type HarnessTabParamList = TabParamList & Record<string, object | undefined>;

export type HarnessNavigation = StackNavigationProp<HarnessStackParamList>;
export type HarnessTabNavigation = BottomTabNavigationProp<HarnessTabParamList>;
export type HarnessRoute = RouteProp<HarnessStackParamList>;
