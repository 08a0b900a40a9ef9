import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every value comes from the environment at build time; nothing is built into the app.
const env = process.env;

const flag = (value: string | undefined): boolean => value === 'true' || value === '1';

// A host name or an IP address (IPv6 in brackets), with an optional port.
const HOST_AND_PORT =
  /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;

/**
 * The chat service's address, `PUBNUB_ORIGIN`: an http or https address, or the chat SDK's own
 * form, a host with an optional port, which the SDK reaches over TLS. Unset: the SDK's own hosts.
 * Any other value stops the build, which would otherwise talk to the public service.
 */
const chatServiceAddress = (value: string | undefined): string => {
  if (!value) return '';
  if (/^https?:\/\//i.test(value)) {
    if (URL.canParse(value) && new URL(value).host !== '') return value;
  } else {
    const host = HOST_AND_PORT.exec(value);
    if (host && (host[1] === undefined || Number(host[1]) <= 65535)) return `https://${value}`;
  }
  throw new Error(
    `PUBNUB_ORIGIN must be an http or https address, or a host with an optional port (host:port); got "${value}"`,
  );
};

const BUNDLE_IDENTIFIER = env.BUNDLE_IDENTIFIER ?? 'com.kibalo.parents';

// What iOS shows when it asks for the photo library: reading it (the profile picture) and adding
// to it (a picture or video saved from the share sheet or the viewer; iOS ends an app that adds
// without this text).
const PHOTOS_USAGE = 'Allow $(PRODUCT_NAME) to access your photos';
const PHOTOS_ADD_USAGE = 'Allow $(PRODUCT_NAME) to save photos and videos';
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
    // Push messages reach an iOS app only with this entitlement (the value of development
    // builds; a store export signs it with the profile's).
    entitlements: { 'aps-environment': 'development' },
    infoPlist: { NSPhotoLibraryAddUsageDescription: PHOTOS_ADD_USAGE },
  },
  android: {
    package: BUNDLE_IDENTIFIER,
    // Downloads and the picker ask for the storage ones up to Android 11 (API level 30); from
    // Android 13 (API level 33) notifications are asked for at run time.
    permissions: ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'POST_NOTIFICATIONS'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Kibalo',
  },
  plugins: [
    // The messaging library resolves its iOS SDK as Swift packages, which link only into pods
    // built as dynamic frameworks: `pod install` refuses any other linkage.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    'expo-secure-store',
    // The photo library only: the app never takes pictures or records.
    [
      'expo-image-picker',
      { photosPermission: PHOTOS_USAGE, cameraPermission: false, microphonePermission: false },
    ],
    'expo-localization',
    // The web plays videos with expo-video; phones with react-native-video, which takes the
    // app's four Android buffer settings.
    'expo-video',
    'react-native-video',
    'expo-image',
    'expo-font',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    ['./plugins/withBrandImages', { logo: 'assets/images/logo.png' }],
    // Generating a phone's project stops on messaging settings that phone cannot use.
    './plugins/withMessagingApps',
    // Release builds send their source maps and debug symbols to the crash reporter, which then
    // shows readable stack traces; a build without an upload token skips that. A later plugin's
    // changes are made first, so the guard of the reporter's steps comes before the reporter.
    './plugins/withCrashReportUploads',
    [
      '@sentry/react-native/expo',
      {
        organization: env.SENTRY_ORG || undefined,
        project: env.SENTRY_PROJECT || undefined,
        url: env.SENTRY_URL || undefined,
      },
    ],
  ],
  extra: {
    apiUrl: env.API_URL ?? '',
    sentryKey: env.SENTRY_KEY ?? '',
    // Push messaging: one project, in which each phone platform is an app of its own.
    messaging: {
      projectId: env.FIREBASE_PROJECT_ID ?? '',
      ios: { apiKey: env.FIREBASE_IOS_API_KEY ?? '', appId: env.FIREBASE_IOS_APP_ID ?? '' },
      android: {
        apiKey: env.FIREBASE_ANDROID_API_KEY ?? '',
        appId: env.FIREBASE_ANDROID_APP_ID ?? '',
      },
    },
    pubnubPublishKey: env.PUBNUB_PUBLISH_KEY ?? '',
    pubnubSubscribeKey: env.PUBNUB_SUBSCRIBE_KEY ?? '',
    pubnubOrigin: chatServiceAddress(env.PUBNUB_ORIGIN),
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
