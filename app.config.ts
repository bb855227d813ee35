import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings of a build, read from the environment when the app is built or served.
const env = process.env;
const number = (value: string | undefined, fallback: number) =>
  value && Number.isFinite(Number(value)) && Number(value) > 0 ? Number(value) : fallback;

// The Firebase web app options of the operator's project, one setting each; unset ones are left out.
const firebaseOptions = Object.fromEntries(
  (
    [
      ['apiKey', env.LUMAREK_FIREBASE_API_KEY],
      ['authDomain', env.LUMAREK_FIREBASE_AUTH_DOMAIN],
      ['projectId', env.LUMAREK_FIREBASE_PROJECT_ID],
      ['storageBucket', env.LUMAREK_FIREBASE_STORAGE_BUCKET],
      ['messagingSenderId', env.LUMAREK_FIREBASE_MESSAGING_SENDER_ID],
      ['appId', env.LUMAREK_FIREBASE_APP_ID],
      ['measurementId', env.LUMAREK_FIREBASE_MEASUREMENT_ID],
    ] as const
  ).filter(([, value]) => value),
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'lumarek',
  slug: 'lumarek',
  version: '1.0.0',
  scheme: env.LUMAREK_SCHEME || 'lumarek',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: env.LUMAREK_IOS_BUNDLE_ID || 'app.lumarek',
    usesAppleSignIn: true,
    ...(env.LUMAREK_FIREBASE_IOS_SERVICES_FILE
      ? { googleServicesFile: env.LUMAREK_FIREBASE_IOS_SERVICES_FILE }
      : {}),
  },
  android: {
    package: env.LUMAREK_ANDROID_PACKAGE || 'app.lumarek',
    ...(env.LUMAREK_FIREBASE_ANDROID_SERVICES_FILE
      ? { googleServicesFile: env.LUMAREK_FIREBASE_ANDROID_SERVICES_FILE }
      : {}),
    adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: '#4d004d' },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-notifications',
    'expo-apple-authentication',
    // The native sign-in kits need the operator's identifiers; a build without them leaves the kits out.
    ...(env.LUMAREK_FACEBOOK_APP_ID && env.LUMAREK_FACEBOOK_CLIENT_TOKEN
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: env.LUMAREK_FACEBOOK_APP_ID,
              clientToken: env.LUMAREK_FACEBOOK_CLIENT_TOKEN,
              displayName: 'lumarek',
              scheme: `fb${env.LUMAREK_FACEBOOK_APP_ID}`,
            },
          ] as [string, object],
        ]
      : []),
    ...(env.LUMAREK_GOOGLE_IOS_URL_SCHEME
      ? [
          [
            '@react-native-google-signin/google-signin',
            { iosUrlScheme: env.LUMAREK_GOOGLE_IOS_URL_SCHEME },
          ] as [string, object],
        ]
      : []),
    ...(env.LUMAREK_FIREBASE_ANDROID_SERVICES_FILE && env.LUMAREK_FIREBASE_IOS_SERVICES_FILE
      ? ['@react-native-firebase/app', '@react-native-firebase/auth']
      : []),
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
    uploadTimeout: number(env.LUMAREK_UPLOAD_TIMEOUT, 600000),
    googleMapsUrl: env.LUMAREK_GOOGLE_MAPS_URL || 'https://maps.googleapis.com/maps/api/',
    osmTileUrl: env.LUMAREK_OSM_TILE_URL || 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
    admobBannerId: {
      android: env.LUMAREK_ADMOB_ANDROID || 'ca-app-pub-3940256099942544/6300978111',
      iOS: env.LUMAREK_ADMOB_IOS || 'ca-app-pub-3940256099942544/2934735716',
    },
    facebookAppId: env.LUMAREK_FACEBOOK_APP_ID || '',
    googleWebClientId: env.LUMAREK_GOOGLE_WEB_CLIENT_ID || '',
    firebaseOptions,
    // Only the browser tests and jest set this: scripted sign-in kits and phone checks.
    authStandIns: env.LUMAREK_AUTH_STAND_INS === '1',
    // Only the browser tests set this: test-only hooks such as a simulated notification tap.
    testHooks: env.LUMAREK_TEST_HOOKS === '1',
    razorpayScriptUrl: env.LUMAREK_RAZORPAY_SCRIPT_URL || 'https://checkout.razorpay.com/v1/checkout.js',
    // Only the browser tests and the demo set this: the browser's card field confirms scripted payments.
    paymentStandIns: env.LUMAREK_PAYMENT_STAND_INS === '1',
  },
});
