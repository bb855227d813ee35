import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { appReducer, initialState, StateProvider } from '../core/state';
import { AlertHost } from '../core/ui/AlertHost';
import { AppFrame } from './AppFrame';
import { RootErrorBoundary } from './ErrorBoundaries';
import { actionForUrl, buildLinking } from './linking';
import { addNotificationTapListener, installForegroundRule } from './push';
import { RootNavigator } from './RootNavigator';
import { RootView } from './RootView';

export const navigationRef = createNavigationContainerRef();

installForegroundRule();

export default function App() {
  const prefix = useMemo(() => Linking.createURL('/'), []);
  const linking = useMemo(() => buildLinking(prefix), [prefix]);

  // The browser build follows the address bar itself; notification taps still need a hand.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    return addNotificationTapListener((url) => {
      console.log('url3', url);
      const action = url ? actionForUrl(url, prefix) : undefined;
      if (action && navigationRef.isReady()) navigationRef.dispatch(action);
    });
  }, [prefix]);

  return (
    <RootView>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <StateProvider reducer={appReducer} initialState={initialState}>
          <AppFrame>
            <RootErrorBoundary>
              <NavigationContainer ref={navigationRef} linking={linking}>
                <RootNavigator />
              </NavigationContainer>
            </RootErrorBoundary>
          </AppFrame>
          <AlertHost />
        </StateProvider>
      </SafeAreaProvider>
    </RootView>
  );
}
