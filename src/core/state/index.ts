export { appReducer } from './reducer';
export { initialState, buildInitialState, defaultSettings } from './initialState';
export { StateProvider, StateContext, useStateValue } from './StateProvider';
export type { AppState, AppSettings, StateAction, Dispatch, User } from './types';
export { useMemberKey } from './useMemberKey';
