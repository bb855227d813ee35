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

export async function obtainDevicePushToken(): Promise<PushTokenResult> {
  if (!Device.isDevice) return { failure: 'simulator' };
  let { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
  if (status !== 'granted') return { failure: 'permission' };
  try {
    const { data } = await Notifications.getDevicePushTokenAsync();
    await setupAndroidChannel();
    return { token: String(data) };
  } catch {
    return { failure: 'unavailable' };
  }
}

const urlOf = (response: Notifications.NotificationResponse | null | undefined): string | undefined => {
  const url = response?.notification.request.content.data?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

export async function lastNotificationUrl(): Promise<string | undefined> {
  try {
    return urlOf(await Notifications.getLastNotificationResponseAsync());
  } catch {
    return undefined;
  }
}

export function addNotificationTapListener(listener: (url: string | undefined) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(urlOf(response)),
  );
  return () => subscription.remove();
}
