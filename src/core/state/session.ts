import { useCallback, useEffect, useRef } from 'react';

import { apiClient, type ApiResponse } from '../api';
import type { BackendConfig } from '../config/backendConfig';
import type { AppSettings, Dispatch } from './';
import { authStorage } from '../storage';
import { sendPushDeviceRegistration } from '../api/pushDevice';
import type { AuthLogin } from './user';
import { useAppDispatch, useAppState } from './StateProvider';
import { watchSavedLoginRemoval } from './loginWatch';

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
  await signOutHere(dispatch);
}

/** Ends the sign-in on this device only: the state and the saved log-in cleared. */
export async function signOutHere(dispatch: Dispatch): Promise<void> {
  dispatch({ type: 'SET_AUTH_DATA', data: { user: null, auth_token: null } });
  await authStorage.removeUser();
}

// What the backend's token check answers for a token it no longer takes.
const INVALID_TOKEN_CODE = 'jwt_auth_invalid_token';
// The token being signed out after a refusal: the screens that asked with it together sign out once.
let refusedToken: string | null = null;

/**
 * The reply refuses the bearer token itself: a 401 or 403 naming the invalid-token code. Any other refusal (a 401
 * for the API key, a proxy's) says nothing about the token.
 */
export function tokenRejected(response: ApiResponse): boolean {
  if (response.status !== 401 && response.status !== 403) return false;
  const code = (response.data as { code?: unknown } | null | undefined)?.code;
  return code === INVALID_TOKEN_CODE;
}

/**
 * For the replies of GET "my": one that refuses the token that is still the signed-in one signs the member out,
 * as Log Out does, once however many replies refuse it. True for any refusal of the token (the caller then shows
 * nothing of the reply).
 */
export function useSignOutOnRejectedToken(): (response: ApiResponse, sentToken: string | null) => boolean {
  const auth_token = useAppState((state) => state.auth_token);
  const dispatch = useAppDispatch();
  const current = useRef(auth_token);
  useEffect(() => {
    current.current = auth_token;
  });
  return useCallback(
    (response, sentToken) => {
      if (!sentToken || !tokenRejected(response)) return false;
      if (current.current !== sentToken || refusedToken === sentToken) return true;
      refusedToken = sentToken;
      current.current = null;
      void signOutHere(dispatch).finally(() => {
        refusedToken = null;
      });
      return true;
    },
    [dispatch],
  );
}

/** In the browser: a log-out in another tab signs this tab out too. */
export function useSignOutWhenLoginRemovedElsewhere(): void {
  const signedIn = useAppState((state) => !!state.user);
  const dispatch = useAppDispatch();
  const signedInRef = useRef(signedIn);
  useEffect(() => {
    signedInRef.current = signedIn;
  });
  useEffect(
    () =>
      watchSavedLoginRemoval(() => {
        if (signedInRef.current) dispatch({ type: 'SET_AUTH_DATA', data: { user: null, auth_token: null } });
      }),
    [dispatch],
  );
}
