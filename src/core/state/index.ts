export { appReducer } from './reducer';
export { initialState, buildInitialState, defaultSettings } from './initialState';
export {
  StateProvider,
  StateContext,
  StoreProvider,
  useAppDispatch,
  useAppState,
  useAppStateReader,
  useStateValue,
} from './StateProvider';
export { createAppStore, type AppStore } from './store';
export type { AppState, AppSettings, StateAction, Dispatch, User } from './types';
export { useMemberKey } from './useMemberKey';
