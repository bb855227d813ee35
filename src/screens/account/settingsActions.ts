import { setLocale } from '../../core/api';
import type { BackendConfig } from '../../core/config/backendConfig';
import { loadLanguage } from '../../core/i18n';
import type { AppSettings, Dispatch } from '../../core/state';
import { settingsStorage } from '../../core/storage';
import { applyRtlRule } from '../../app/startup';
import { sendPushDeviceRegistration } from '../../core/api/pushDevice';
import { applyRelativeTimeWords } from '../../core/ui/listingDates';

/** The languages Settings offers, in their order: code to the name shown for it. */
export const appLanguages: Record<string, string> = { en: 'English', sin: 'සිංහල' };

export interface LanguageOption {
  id: string;
  name: string;
}

export const languageOptions = (): LanguageOption[] =>
  Object.entries(appLanguages).map(([id, name]) => ({ id, name }));

const saveSettings = (dispatch: Dispatch, appSettings: AppSettings) => {
  dispatch({ type: 'SET_SETTINGS', appSettings });
  return settingsStorage.storeAppSettings(JSON.stringify(appSettings));
};

export interface LanguageContext {
  dispatch: Dispatch;
  appSettings: AppSettings;
  rtl_support: boolean;
  deviceLanguage: string;
}

/**
 * Switches the app's language once its texts are loaded; false when the choice is the language in use or
 * its texts could not be loaded (nothing changes then).
 */
export async function changeLanguage(lng: string, context: LanguageContext): Promise<boolean> {
  const { dispatch, appSettings } = context;
  if (lng === appSettings.lng || !(lng in appLanguages)) return false;
  try {
    await loadLanguage(lng);
  } catch {
    return false;
  }
  setLocale(lng);
  const next = { ...appSettings, lng };
  dispatch({ type: 'SET_SETTINGS', appSettings: next });
  applyRtlRule(dispatch, lng, context.deviceLanguage, context.rtl_support);
  void settingsStorage.storeAppSettings(JSON.stringify(next));
  applyRelativeTimeWords(lng);
  return true;
}

/** The chosen events with the id taken out when it is there, else added at the end. */
export const toggledEvents = (events: string[], id: string) =>
  events.includes(id) ? events.filter((event) => event !== id) : [...events, id];

export interface PushEventsContext {
  push_token: string | null;
  user: unknown;
  auth_token: string | null;
  config: BackendConfig;
  lng: string;
}

/** Tells the backend which events this device wants; the bearer token only rides along for a member. */
export async function updatePushDeviceEvents(events: string[], context: PushEventsContext): Promise<void> {
  await sendPushDeviceRegistration({
    pushToken: context.push_token ?? null,
    events,
    config: context.config,
    authToken: context.user ? context.auth_token : null,
    lng: context.lng,
  });
}

/** Adds or removes one event, saves the settings, then registers the device again. */
export async function toggleNotificationEvent(
  id: string,
  chosen: string[],
  context: PushEventsContext & { dispatch: Dispatch; appSettings: AppSettings },
): Promise<string[]> {
  const events = toggledEvents(chosen, id);
  await saveSettings(context.dispatch, { ...context.appSettings, notifications: events });
  await updatePushDeviceEvents(events, context);
  return events;
}

/** Flips list and grid from the value the switch shows. */
export function toggleListView(shown: boolean, dispatch: Dispatch, appSettings: AppSettings): Promise<void> {
  return saveSettings(dispatch, { ...appSettings, listView: !shown });
}
