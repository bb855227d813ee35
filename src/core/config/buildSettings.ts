import Constants from 'expo-constants';

// Values the person building the app sets in app.config.ts (see the README); the
// defaults there are the shipped ones.
export interface BuildSettings {
  siteHost: string;
  apiKey: string;
  geocoderUrl: string;
  requestTimeout: number;
  // Multipart posts with pictures: long enough for several pictures on a slow line.
  uploadTimeout: number;
  // Google's geocoding and place-search REST root.
  googleMapsUrl: string;
  // OpenStreetMap tiles of the listing forms' map page.
  osmTileUrl: string;
  admobBannerId: { android: string; iOS: string };
  // The operator's own sign-in accounts; empty when the build has none.
  facebookAppId: string;
  googleWebClientId: string;
  firebaseOptions: Record<string, string> | null;
  // Test builds only: the sign-in kits and phone checks answer scripted results.
  authStandIns: boolean;
  // Test builds only: hooks the browser tests drive, such as a simulated notification tap.
  testHooks: boolean;
  // Razorpay's published checkout script, loaded by the in-app payment page.
  razorpayScriptUrl: string;
  // Test builds only: the browser's card field confirms scripted card payments.
  paymentStandIns: boolean;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof BuildSettings, unknown>>;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function textRecord(value: unknown): Record<string, string> | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const entries = Object.entries(value).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '',
  );
  return entries.length > 0 ? Object.fromEntries(entries) : null;
}

const banner = (extra.admobBannerId ?? {}) as { android?: unknown; iOS?: unknown };

export const buildSettings: BuildSettings = {
  siteHost: text(extra.siteHost, 'demo.lumarek.app'),
  apiKey: text(extra.apiKey, ''),
  geocoderUrl: text(extra.geocoderUrl, 'https://nominatim.openstreetmap.org/'),
  requestTimeout:
    typeof extra.requestTimeout === 'number' && extra.requestTimeout > 0 ? extra.requestTimeout : 60000,
  uploadTimeout:
    typeof extra.uploadTimeout === 'number' && extra.uploadTimeout > 0 ? extra.uploadTimeout : 600000,
  googleMapsUrl: text(extra.googleMapsUrl, 'https://maps.googleapis.com/maps/api/'),
  osmTileUrl: text(extra.osmTileUrl, 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png'),
  admobBannerId: {
    android: text(banner.android, 'ca-app-pub-3940256099942544/6300978111'),
    iOS: text(banner.iOS, 'ca-app-pub-3940256099942544/2934735716'),
  },
  facebookAppId: text(extra.facebookAppId, ''),
  googleWebClientId: text(extra.googleWebClientId, ''),
  firebaseOptions: textRecord(extra.firebaseOptions),
  authStandIns: extra.authStandIns === true,
  testHooks: extra.testHooks === true,
  razorpayScriptUrl: text(extra.razorpayScriptUrl, 'https://checkout.razorpay.com/v1/checkout.js'),
  paymentStandIns: extra.paymentStandIns === true,
};
