import Constants from 'expo-constants';

// Values the person building the app sets in app.config.ts (see the README); the
// defaults there are the shipped ones.
export interface BuildSettings {
  siteHost: string;
  apiKey: string;
  geocoderUrl: string;
  requestTimeout: number;
  admobBannerId: { android: string; iOS: string };
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof BuildSettings, unknown>>;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

const banner = (extra.admobBannerId ?? {}) as { android?: unknown; iOS?: unknown };

export const buildSettings: BuildSettings = {
  siteHost: text(extra.siteHost, 'demo.lumarek.app'),
  apiKey: text(extra.apiKey, ''),
  geocoderUrl: text(extra.geocoderUrl, 'https://nominatim.openstreetmap.org/'),
  requestTimeout:
    typeof extra.requestTimeout === 'number' && extra.requestTimeout > 0 ? extra.requestTimeout : 60000,
  admobBannerId: {
    android: text(banner.android, 'ca-app-pub-3940256099942544/6300978111'),
    iOS: text(banner.iOS, 'ca-app-pub-3940256099942544/2934735716'),
  },
};
