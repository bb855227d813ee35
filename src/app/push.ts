/*
 * Obtains the device's push token and turns notification taps into the address they carry. The
 * token steps run in order (real device, permission, token, Android channel), and a failed step
 * before the token returns a reason instead of throwing. Taps arrive by the launch question and by
 * the live listener, which share one set of handled taps, so whichever sees a tap first claims it.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export type PushTokenResult =
  | { token: string }
  | { token?: undefined; failure: 'simulator' | 'permission' | 'unavailable' | 'unsupported' };

export function installForegroundRule() {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

async function setupAndroidChannel() {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}

async function permissionGranted(): Promise<boolean> {
  let { status } = await Notifications.getPermissionsAsync();
  // An earlier grant skips the system prompt. The outer parentheses are needed: without them the
  // line would start a block, not an assignment to status.
  if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
  return status === 'granted';
}

export async function obtainDevicePushToken(): Promise<PushTokenResult> {
  if (!Device.isDevice) return { failure: 'simulator' };
  // Each step of the push facility may throw; none of them may end the start-up.
  try {
    if (!(await permissionGranted())) return { failure: 'permission' };
  } catch {
    return { failure: 'unavailable' };
  }
  let token: string;
  try {
    const { data } = await Notifications.getDevicePushTokenAsync();
    // An empty token counts as a failure, so a result that holds a token has text in it.
    if (data === undefined || data === null || String(data) === '') return { failure: 'unavailable' };
    token = String(data);
  } catch {
    return { failure: 'unavailable' };
  }
  // A channel that can't be set up still leaves a token worth registering.
  try {
    await setupAndroidChannel();
  } catch {
    console.log('notification channel setup failed');
  }
  return { token };
}

const urlOf = (response: Notifications.NotificationResponse | null | undefined): string | undefined => {
  const url = response?.notification?.request?.content?.data?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

// The tap that launched the app reaches both the launch question and the tap listener; each tap opens
// its screen once.
const handledTaps = new Set<string>();
function firstTime(response: Notifications.NotificationResponse): boolean {
  const id = response.notification?.request?.identifier;
  // A tap without an identifier can't be remembered, so it is let through each time.
  if (typeof id !== 'string' || id === '') return true;
  // The action is part of the key: "open" and "reply" on notification a1 give a1/open and
  // a1/reply, two separate taps.
  const key = `${id}/${response.actionIdentifier ?? ''}`;
  if (handledTaps.has(key)) return false;
  handledTaps.add(key);
  return true;
}

export async function lastNotificationUrl(): Promise<string | undefined> {
  try {
    const response = await Notifications.getLastNotificationResponseAsync();
    // Asking marks the tap as handled even when it carries no address, so the listener then skips
    // it.
    return response && firstTime(response) ? urlOf(response) : undefined;
  } catch {
    return undefined;
  }
}

export function addNotificationTapListener(listener: (url: string | undefined) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    // A first tap without a usable address still calls the listener, with undefined.
    if (firstTime(response)) listener(urlOf(response));
  });
  return () => subscription.remove();
}
