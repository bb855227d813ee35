import { useNavigation } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { StyleSheet, Text, View } from 'react-native';

import type { RootNavigation } from './navigation';
import { COLORS } from '../core/config/colors';
import { __ } from '../core/i18n';
import { useAppState } from '../core/state';
import { AppButton } from '../core/ui/AppButton';

function FailureView({ message, children }: { message: string; children: ReactNode }) {
  return (
    <View style={styles.body} accessibilityRole="alert" testID="error-boundary">
      <Text style={styles.message}>{message}</Text>
      {children}
    </View>
  );
}

function ScreenFallback({ resetErrorBoundary }: FallbackProps) {
  const lng = useAppState((state) => state.appSettings.lng);
  const navigation = useNavigation<RootNavigation>();
  return (
    <FailureView message={__('errorBoundaryTexts.screenFailed', lng)}>
      <AppButton
        title={__('errorBoundaryTexts.tryAgain', lng)}
        onPress={resetErrorBoundary}
        style={styles.button}
      />
      {navigation.canGoBack() ? (
        <AppButton
          title={__('errorBoundaryTexts.goBack', lng)}
          onPress={() => navigation.goBack()}
          style={styles.button}
        />
      ) : null}
    </FailureView>
  );
}

function logFault(error: unknown) {
  // The error's own text only: a fault's props may hold replies or tokens.
  console.warn('screen failed to draw:', error instanceof Error ? error.message : String(error));
}

/** Keeps a fault inside one stack screen: the rest of the app goes on. */
export function ScreenErrorBoundary({ children, onReset }: { children: ReactNode; onReset?: () => void }) {
  return (
    <ErrorBoundary FallbackComponent={ScreenFallback} onError={logFault} onReset={onReset}>
      {children}
    </ErrorBoundary>
  );
}

function RootFallback({ resetErrorBoundary }: FallbackProps) {
  const lng = useAppState((state) => state.appSettings.lng);
  return (
    <FailureView message={__('errorBoundaryTexts.appFailed', lng)}>
      <AppButton
        title={__('errorBoundaryTexts.tryAgain', lng)}
        onPress={resetErrorBoundary}
        style={styles.button}
      />
    </FailureView>
  );
}

/** The last stop before a blank screen: sits inside the state store, around the navigation. */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={RootFallback} onError={logFault}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: COLORS.white,
  },
  message: { fontSize: 16, color: COLORS.text_dark, textAlign: 'center', marginBottom: 16 },
  button: { width: '60%', marginVertical: 6 },
});

/** A screen that is drawn at once (the tabs), in its own boundary. */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function BoundScreen(props: P) {
    return (
      <ScreenErrorBoundary>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  return BoundScreen;
}
