import {
  createContext,
  useContext,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { createAppStore, shallowEqual, type AppStore } from './store';
import type { AppState, Dispatch, StateAction } from './types';

export const StateContext = createContext<[AppState, Dispatch] | null>(null);
const StoreContext = createContext<AppStore | null>(null);

interface Props {
  reducer: (state: AppState, action: StateAction) => AppState;
  initialState: AppState;
  children: ReactNode;
}

export function StateProvider({ reducer, initialState, children }: Props) {
  const [store] = useState(() => createAppStore(reducer, initialState));
  return <StoreProvider store={store}>{children}</StoreProvider>;
}

/** Serves a given store: `useStateValue` for the whole state, `useAppState` for a part of it. */
export function StoreProvider({ store, children }: { store: AppStore; children: ReactNode }) {
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  const value = useMemo((): [AppState, Dispatch] => [state, store.dispatch], [state, store]);
  return (
    <StoreContext.Provider value={store}>
      <StateContext.Provider value={value}>{children}</StateContext.Provider>
    </StoreContext.Provider>
  );
}

/** The whole state and the dispatch: the component draws again on every change of the state. */
export function useStateValue(): [AppState, Dispatch] {
  const value = useContext(StateContext);
  if (!value) throw new Error('useStateValue needs a StateProvider above it');
  return value;
}

/**
 * A part of the state: the component draws again only when that part changes (compared item by item,
 * so a selector may return a fresh object or array of fields).
 */
export function useAppState<T>(select: (state: AppState) => T): T {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useAppState needs a StateProvider above it');
  const last = useRef<{ state: AppState; value: T } | null>(null);
  const snapshot = () => {
    const state = store.getState();
    const previous = last.current;
    const value = select(state);
    if (previous && shallowEqual(previous.value, value)) {
      previous.state = state;
      return previous.value;
    }
    last.current = { state, value };
    return value;
  };
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}

/** The dispatch alone: it never changes, so it draws nothing again. */
export function useAppDispatch(): Dispatch {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useAppDispatch needs a StateProvider above it');
  return store.dispatch;
}

/** Reads the state as it is now, for effects and handlers that must not draw again on its changes. */
export function useAppStateReader(): () => AppState {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useAppStateReader needs a StateProvider above it');
  return store.getState;
}
