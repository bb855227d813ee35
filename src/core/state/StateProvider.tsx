import { createContext, useContext, useReducer, type ReactNode } from 'react';

import type { AppState, Dispatch, StateAction } from './types';

export const StateContext = createContext<[AppState, Dispatch] | null>(null);

interface Props {
  reducer: (state: AppState, action: StateAction) => AppState;
  initialState: AppState;
  children: ReactNode;
}

export function StateProvider({ reducer, initialState, children }: Props) {
  const value = useReducer(reducer, initialState);
  return <StateContext.Provider value={value}>{children}</StateContext.Provider>;
}

export function useStateValue(): [AppState, Dispatch] {
  const value = useContext(StateContext);
  if (!value) throw new Error('useStateValue needs a StateProvider above it');
  return value;
}
