import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../core/config/colors';
import { ScreenErrorBoundary } from './ErrorBoundaries';

export type ScreenLoader = () => Promise<ComponentType<any>>;

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator size="large" color={COLORS.primary} />
    </View>
  );
}

/**
 * A stack screen fetched when first opened (its own chunk in the browser build), inside its own error
 * boundary. A chunk that failed to arrive is asked again by the boundary's "Try again".
 */
export function lazyScreen(load: ScreenLoader): ComponentType<any> {
  let loaded: ComponentType<any> | undefined;
  let pending: LazyExoticComponent<ComponentType<any>> | undefined;
  const fresh = () =>
    lazy(async () => {
      const component = await load();
      loaded = component;
      return { default: component };
    });

  function LazyScreen(props: object) {
    const [Pending, setPending] = useState(() => (pending ??= fresh()));
    const Screen = loaded ?? Pending;
    return (
      <ScreenErrorBoundary
        onReset={() => {
          if (loaded) return;
          pending = fresh();
          setPending(() => pending!);
        }}
      >
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
});
