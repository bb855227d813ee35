import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings of a build, read from the environment when the app is built or served.
const env = process.env;
const number = (value: string | undefined, fallback: number) =>
  value && Number.isFinite(Number(value)) && Number(value) > 0 ? Number(value) : fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'lumarek',
  slug: 'lumarek',
  version: '1.0.0',
  scheme: env.LUMAREK_SCHEME || 'lumarek',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: env.LUMAREK_IOS_BUNDLE_ID || 'app.lumarek' },
  android: {
    package: env.LUMAREK_ANDROID_PACKAGE || 'app.lumarek',
    adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: '#4d004d' },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-notifications',
    [
      'react-native-google-mobile-ads',
      {
        // Google's sample app ids until a build sets the account's own.
        androidAppId: env.LUMAREK_ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713',
        iosAppId: env.LUMAREK_ADMOB_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511',
      },
    ],
  ],
  extra: {
    siteHost: env.LUMAREK_SITE_HOST || 'lumarek.app',
    apiKey: env.LUMAREK_API_KEY || '7f3c2a9e-1b4d-4c8e-9a6f-2d5b8e1c0f47',
    geocoderUrl: env.LUMAREK_GEOCODER_URL || 'https://nominatim.openstreetmap.org/',
    requestTimeout: number(env.LUMAREK_REQUEST_TIMEOUT, 60000),
    admobBannerId: {
      android: env.LUMAREK_ADMOB_ANDROID || 'ca-app-pub-3940256099942544/6300978111',
      iOS: env.LUMAREK_ADMOB_IOS || 'ca-app-pub-3940256099942544/2934735716',
    },
  },
});
