import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every value comes from the environment at build time; nothing is built into the app.
const env = process.env;

const flag = (value: string | undefined): boolean => value === 'true' || value === '1';

const BUNDLE_IDENTIFIER = env.BUNDLE_IDENTIFIER ?? 'com.kibalo.parents';
const APP_VERSION = '1.4.0';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: env.SCHOOL_NAME && flag(env.IS_STANDALONE_APP) ? env.SCHOOL_NAME : 'Kibalo',
  slug: 'kibalo-parents',
  version: APP_VERSION,
  orientation: 'portrait',
  // Also the iOS "AppIcon" set, which the signed-in header draws.
  icon: './assets/images/logo.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: BUNDLE_IDENTIFIER,
    supportsTablet: false,
  },
  android: {
    package: BUNDLE_IDENTIFIER,
    // Downloads and the picker ask for these up to Android 11 (API level 30).
    permissions: ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Kibalo',
  },
  plugins: [
    'expo-secure-store',
    'expo-sharing',
    // The photo library only: the app never takes pictures or records.
    ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
    'expo-localization',
    // The web plays videos with expo-video; phones with react-native-video, which takes the
    // app's four Android buffer settings.
    'expo-video',
    'react-native-video',
    'expo-image',
    'expo-font',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    ['./plugins/withBrandImages', { logo: 'assets/images/logo.png' }],
  ],
  extra: {
    apiUrl: env.API_URL ?? '',
    sentryKey: env.SENTRY_KEY ?? '',
    firebaseApiKey: env.FIREBASE_API_KEY ?? '',
    firebaseProjectId: env.FIREBASE_PROJECT_ID ?? '',
    firebaseAppId: env.FIREBASE_APP_ID ?? '',
    pubnubPublishKey: env.PUBNUB_PUBLISH_KEY ?? '',
    pubnubSubscribeKey: env.PUBNUB_SUBSCRIBE_KEY ?? '',
    pubnubOrigin: env.PUBNUB_ORIGIN ?? '',
    isStandaloneApp: flag(env.IS_STANDALONE_APP),
    schoolCode: env.SCHOOL_CODE ?? '',
    schoolName: env.SCHOOL_NAME ?? '',
    appStoreHost: env.APP_STORE_HOST ?? 'https://itunes.apple.com',
    playStoreHost: env.PLAY_STORE_HOST ?? 'https://play.google.com',
    bundleIdentifier: BUNDLE_IDENTIFIER,
    appVersion: APP_VERSION,
    // Browser-test builds only: the messaging service a test drives (metro.config.js).
    testHooks: flag(env.TEST_HOOKS),
  },
});
