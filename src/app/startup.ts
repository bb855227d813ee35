import { apiClient, setLocale } from '../core/api';
import type { BackendConfig } from '../core/config/backendConfig';
import { rtlLanguages } from '../core/config/backendConfig';
import { __ } from '../core/i18n';
import { defaultSettings } from '../core/state/initialState';
import type { AppSettings, Dispatch, User } from '../core/state/types';
import { authStorage, settingsStorage } from '../core/storage';
import { showAlert } from '../core/ui/alert';
import { isUnreadConversation, type Conversation } from '../screens/messaging/conversationRules';
import { obtainDevicePushToken } from './push';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isAppLanguage = (value: unknown): value is string => value === 'en' || value === 'sin';

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The right-to-left rule of start-up: it only ever switches the flag on. */
export function applyRtlRule(dispatch: Dispatch, lng: string, deviceLanguage: string) {
  if (rtlLanguages.includes(lng) && !rtlLanguages.includes(deviceLanguage)) {
    dispatch({ type: 'SET_RTL_SUPPORT', rtl_support: true });
  }
}

/** Lays the saved fields over the defaults; a field of the wrong kind keeps its default. */
export function mergeSavedSettings(saved: Record<string, unknown>): AppSettings {
  const merged: AppSettings = { ...defaultSettings, ...saved } as AppSettings;
  // Only a language the app has texts for; anything else would show "undefined" everywhere.
  if (!isAppLanguage(saved.lng)) merged.lng = defaultSettings.lng;
  if (!isTextList(saved.notifications)) merged.notifications = defaultSettings.notifications;
  if (typeof saved.listView !== 'boolean') merged.listView = defaultSettings.listView;
  return merged;
}

export interface RestoredSettings {
  savedEvents: string[];
  lng: string;
}

export async function restoreSettings(dispatch: Dispatch, deviceLanguage: string): Promise<RestoredSettings> {
  const saved = parseJson(await settingsStorage.getAppSettings());
  if (!isRecord(saved) || Object.keys(saved).length === 0) {
    applyRtlRule(dispatch, 'en', deviceLanguage);
    setLocale('en');
    return { savedEvents: [], lng: 'en' };
  }
  const settings = mergeSavedSettings(saved);
  const savedEvents = isTextList(saved.notifications) ? saved.notifications : [];
  if (isAppLanguage(saved.lng)) applyRtlRule(dispatch, saved.lng, deviceLanguage);
  setLocale(settings.lng);
  dispatch({ type: 'SET_SETTINGS', appSettings: settings });
  return { savedEvents, lng: settings.lng };
}

export interface RestoredLogin {
  user: User;
  token: string;
}

export async function restoreLogin(dispatch: Dispatch): Promise<RestoredLogin | null> {
  const saved = parseJson(await authStorage.getUser());
  if (!isRecord(saved)) return null;
  const { user, jwt_token } = saved;
  // Half a log-in would leave a member without a token, or a token without a member.
  if (!isRecord(user) || typeof jwt_token !== 'string' || jwt_token === '') return null;
  dispatch({ type: 'SET_AUTH_DATA', data: { user: user as User, auth_token: jwt_token } });
  return { user: user as User, token: jwt_token };
}

export async function fetchConfig(dispatch: Dispatch): Promise<BackendConfig | null> {
  const response = await apiClient.get('config');
  if (response.ok && isRecord(response.data)) {
    dispatch({ type: 'SET_CONFIG', config: response.data as BackendConfig });
    return response.data as BackendConfig;
  }
  return null;
}

/** Resolves to the token (if any) and whether the device should still be registered. */
export async function obtainPushToken(
  dispatch: Dispatch,
  lng: string,
): Promise<{ token?: string; register: boolean }> {
  const result = await obtainDevicePushToken();
  if (result.token !== undefined) {
    dispatch({ type: 'SET_PUSH_TOKEN', push_token: result.token });
    return { token: result.token, register: true };
  }
  if (result.failure === 'simulator') showAlert(__('alerts.simulatorAlert', lng));
  if (result.failure === 'permission') showAlert(__('alerts.notificationPermission', lng));
  // A push facility that fails to give a token ends the job: no registration.
  return { register: result.failure !== 'unavailable' };
}

export function registrationEvents(savedEvents: string[], config: BackendConfig): string[] {
  const offered = Array.isArray(config.pn_events) ? config.pn_events : [];
  return savedEvents.filter((event) => offered.includes(event));
}

export async function registerPushDeviceAtStart(options: {
  pushToken: string | undefined;
  savedEvents: string[];
  config: BackendConfig;
  authToken: string | null;
  signedIn: boolean;
  lng: string;
}) {
  const body: { push_token?: string; events: string[] } = {
    events: registrationEvents(options.savedEvents, options.config),
  };
  if (options.pushToken !== undefined) body.push_token = options.pushToken;
  const response = await apiClient.post('push-notification/add-device', body, {
    authToken: options.signedIn ? options.authToken : null,
  });
  if (!response.ok) {
    // The reply's status only: its body may echo what was sent.
    console.log(__('alerts.notificationRegistrationFail', options.lng), response.status ?? response.problem);
  }
}

export async function loadUnreadChatBadge(dispatch: Dispatch, login: RestoredLogin) {
  const response = await apiClient.get('my/chat', null, { authToken: login.token });
  if (!response.ok || !Array.isArray(response.data)) return;
  const count = (response.data as Conversation[]).filter((conversation) =>
    isUnreadConversation(conversation, login.user.id),
  ).length;
  if (count !== 0) dispatch({ type: 'SET_CHAT_BADGE', chat_badge: count });
}
