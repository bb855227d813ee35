import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { miscConfig } from '../core/config/buildSwitches';
import { routes } from '../core/config/routes';
import { afterFirstCard } from '../core/ui/firstCard';
import { BottomTabNavigator, OldBottomTabNavigator } from './BottomTabNavigator';
import { DrawerMenu, type DrawerMenuNavigation } from './DrawerMenu';
import type { DrawerParamList } from './navigation';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The closed menu waits off-screen: in the browser, where only its button opens it (no swipe drags it in
// half-drawn), it is drawn once Home's first card is, or at once when opened before that.
const menuWaits = Platform.OS === 'web';

function useMenuDrawn(open: boolean): boolean {
  const [drawn, setDrawn] = useState(!menuWaits || open);
  useEffect(() => (drawn ? undefined : afterFirstCard(() => setDrawn(true))), [drawn]);
  // Once opened it stays drawn, so a menu closed again before the first card slides out whole.
  if (open && !drawn) setDrawn(true);
  return drawn || open;
}

function AppDrawerContent({ navigation, open }: { navigation: DrawerMenuNavigation; open: boolean }) {
  const drawn = useMenuDrawn(open);
  return drawn ? <DrawerMenu navigation={navigation} open={open} /> : null;
}

export function AppDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => (
        <AppDrawerContent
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
