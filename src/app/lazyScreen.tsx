import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../core/config/colors';
import { ScreenErrorBoundary } from './ErrorBoundaries';

export type ScreenLoader = () => Promise<ComponentType<any>>;

export type LazyScreenComponent = ComponentType<any> & {
  /** Fetches the screen's code ahead of its first opening; a failure is left for the opening to show. */
  preload(): Promise<void>;
};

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
 * The screen waits for its code in an effect rather than in Suspense, whose fallback React holds for a
 * while even once the code is in.
 */
export function lazyScreen(load: ScreenLoader): LazyScreenComponent {
  let loaded: ComponentType<any> | undefined;
  let pending: Promise<ComponentType<any>> | undefined;
  const fetchScreen = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // The next opening (or "Try again") asks again.
        pending = undefined;
        throw error;
      },
    ));

  function Loader(props: object) {
    const [Screen, setScreen] = useState<ComponentType<any> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Screen) return;
      let live = true;
      fetchScreen().then(
        (component) => live && setScreen(() => component),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : <ScreenLoading />;
  }

  function LazyScreen(props: object) {
    return (
      <ScreenErrorBoundary>
        <Loader {...props} />
      </ScreenErrorBoundary>
    );
  }
  LazyScreen.preload = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
});
