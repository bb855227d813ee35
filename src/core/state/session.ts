import { apiClient } from '../api';
import type { BackendConfig } from '../config/backendConfig';
import type { AppSettings, Dispatch } from './';
import { authStorage } from '../storage';
import { sendPushDeviceRegistration } from '../api/pushDevice';
import type { AuthLogin } from './user';

/** What a log-in needs of the state to register the device. */
export interface PushContext {
  push_token: string | null;
  appSettings: AppSettings;
  config: BackendConfig;
}

/** Registers this device and the member's chosen events under a new log-in's token. Nothing waits for it. */
export async function registerPushDevice(token: string, context: PushContext): Promise<void> {
  await sendPushDeviceRegistration({
    pushToken: context.push_token,
    events: context.appSettings.notifications,
    config: context.config,
    authToken: token,
    lng: context.appSettings.lng,
  });
}

/** A good log-in reply: the member and token into the state, the whole reply saved. */
export async function storeLogin(dispatch: Dispatch, login: AuthLogin, reply: unknown): Promise<void> {
  dispatch({ type: 'SET_AUTH_DATA', data: { user: login.user, auth_token: login.jwt_token } });
  await authStorage.storeUser(JSON.stringify(reply));
}

/** Ends the sign-in on this device whatever the backend answers. */
export async function logOut(
  dispatch: Dispatch,
  state: { user: unknown; auth_token: string | null; push_token: string | null },
): Promise<void> {
  await apiClient.post(
    'logout',
    { push_token: state.push_token ?? null },
    { authToken: state.user ? state.auth_token : null },
  );
  dispatch({ type: 'SET_AUTH_DATA', data: { user: null, auth_token: null } });
  await authStorage.removeUser();
}
