import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';

import { miscConfig } from '../core/config/buildSwitches';
import { routes } from '../core/config/routes';
import { BottomTabNavigator, OldBottomTabNavigator } from './BottomTabNavigator';
import { DrawerMenu } from './DrawerMenu';
import type { DrawerParamList } from './navigation';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function AppDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => (
        <DrawerMenu
          navigation={props.navigation}
          open={getDrawerStatusFromState(props.state) === 'open'}
        />
      )}
      screenOptions={{ headerShown: false, drawerStyle: { width: '85%' } }}
    >
      <Drawer.Screen
        name={routes.tabNavigator}
        component={miscConfig.oldBottomTabBar ? OldBottomTabNavigator : BottomTabNavigator}
      />
    </Drawer.Navigator>
  );
}
