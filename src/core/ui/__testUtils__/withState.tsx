import type { ReactNode } from 'react';

import { StateProvider, appReducer, buildInitialState, type AppState } from '../../state';

// Wraps a widget in the real store, with some fields replaced.
export function withState(overrides: Partial<AppState> = {}) {
  const state = { ...buildInitialState(), ...overrides };
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <StateProvider reducer={appReducer} initialState={state}>
        {children}
      </StateProvider>
    );
  };
}
