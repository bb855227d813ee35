import { buildSettings } from '../core/config/buildSettings';

// The browser build gets no push token. A test build takes notification taps through
// window.__lumarekPushTap(url), as a tapped notification would; a normal build has no such hook.
export type PushTokenResult =
  | { token: string }
  | { token?: undefined; failure: 'simulator' | 'permission' | 'unavailable' | 'unsupported' };

type TapListener = (url: string | undefined) => void;
const tapListeners = new Set<TapListener>();

if (buildSettings.testHooks && typeof window !== 'undefined') {
  (window as unknown as { __lumarekPushTap?: (url: string) => void }).__lumarekPushTap = (url: string) =>
    tapListeners.forEach((listener) => listener(typeof url === 'string' && url !== '' ? url : undefined));
}

export function installForegroundRule() {}

export async function obtainDevicePushToken(): Promise<PushTokenResult> {
  return { failure: 'unsupported' };
}

export async function lastNotificationUrl(): Promise<string | undefined> {
  return undefined;
}

export function addNotificationTapListener(listener: TapListener): () => void {
  tapListeners.add(listener);
  return () => {
    tapListeners.delete(listener);
  };
}
