import { apiClient, setLocale } from '../core/api';
import type { BackendConfig } from '../core/config/backendConfig';
import { rtlLanguages } from '../core/config/backendConfig';
import { readBackendConfig } from '../core/config/backendConfigReader';
import { __, loadLanguage } from '../core/i18n';
import { defaultSettings } from '../core/state/initialState';
import type { AppSettings, Dispatch, User } from '../core/state/types';
import { authStorage, settingsStorage } from '../core/storage';
import { showAlert } from '../core/ui/alert';
import { countUnreadConversations } from '../screens/messaging/conversationRules';
import { obtainDevicePushToken, type PushTokenResult } from './push';
import { sendPushDeviceRegistration } from '../core/api/pushDevice';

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

/**
 * The right-to-left rule: a set flag is cleared for a left-to-right language; a clear one is set for a
 * right-to-left language unless the device already writes right to left. At start-up the flag is clear.
 */
export function applyRtlRule(dispatch: Dispatch, lng: string, deviceLanguage: string, current = false) {
  if (current && !rtlLanguages.includes(lng)) {
    dispatch({ type: 'SET_RTL_SUPPORT', rtl_support: false });
  } else if (!current && rtlLanguages.includes(lng) && !rtlLanguages.includes(deviceLanguage)) {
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
  // The first screen shows in the saved language; without its table (a failed load) it reads as English.
  await loadLanguage(settings.lng).catch(() => undefined);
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

export interface ConfigOutcome {
  config: BackendConfig | null;
  // The request never reached the backend: worth one more try once the connection is back.
  unreached: boolean;
}

const UNREACHED = ['NETWORK_ERROR', 'TIMEOUT_ERROR', 'CONNECTION_ERROR'];

export async function fetchConfig(dispatch: Dispatch): Promise<ConfigOutcome> {
  const response = await apiClient.get('config');
  const config = response.ok ? readBackendConfig(response.data) : undefined;
  if (config) {
    dispatch({ type: 'SET_CONFIG', config });
    return { config, unreached: false };
  }
  return { config: null, unreached: !response.ok && UNREACHED.includes(response.problem ?? '') };
}

/** Resolves to the token, if any. The device is registered after it in every case, without a token too. */
export async function obtainPushToken(dispatch: Dispatch, lng: string): Promise<{ token?: string }> {
  const result = await obtainDevicePushToken().catch((): PushTokenResult => ({ failure: 'unavailable' }));
  if (result.token !== undefined) {
    dispatch({ type: 'SET_PUSH_TOKEN', push_token: result.token });
    return { token: result.token };
  }
  if (result.failure === 'simulator') showAlert(__('alerts.simulatorAlert', lng));
  if (result.failure === 'permission') showAlert(__('alerts.notificationPermission', lng));
  return {};
}

export async function registerPushDeviceAtStart(options: {
  pushToken: string | undefined;
  savedEvents: string[];
  config: BackendConfig;
  authToken: string | null;
  signedIn: boolean;
  lng: string;
}) {
  await sendPushDeviceRegistration({
    pushToken: options.pushToken,
    events: options.savedEvents,
    config: options.config,
    authToken: options.signedIn ? options.authToken : null,
    lng: options.lng,
  });
}

export async function loadUnreadChatBadge(dispatch: Dispatch, login: RestoredLogin) {
  const response = await apiClient.get('my/chat', null, { authToken: login.token });
  if (!response.ok) return;
  const count = countUnreadConversations(response.data, login.user.id);
  if (count !== 0) dispatch({ type: 'SET_CHAT_BADGE', chat_badge: count });
}
