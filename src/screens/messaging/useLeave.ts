import { useCallback } from 'react';

interface Leaving {
  isFocused(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}

/** Goes back, but only while this screen is still the focused one: a screen that was left pops nothing. */
export function useLeave(navigation: Leaving) {
  return useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
