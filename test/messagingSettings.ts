import type { MessagingSettings } from '@/core/platform/buildConfig';

/** A messaging project as a real build carries it: one app per phone platform. */
export const MESSAGING_SETTINGS: MessagingSettings = {
  projectId: 'kibalo-parents-test',
  ios: {
    apiKey: 'AIzaSyB4r7Qe2mN9xK1vT6cW0pL3hJ8sD5fG2aZ',
    appId: '1:718204395116:ios:3b9e6f0c2a7d4e51',
  },
  android: {
    apiKey: 'AIzaSyDk3W8nP0qR5tV7xZ2bC4eG6iJ9lM1oQ3s',
    appId: '1:718204395116:android:a4c2e9f17b3d5068',
  },
};

/** The same project as the environment of a phone build names it. */
export const MESSAGING_ENV = {
  FIREBASE_PROJECT_ID: MESSAGING_SETTINGS.projectId,
  FIREBASE_IOS_API_KEY: MESSAGING_SETTINGS.ios.apiKey,
  FIREBASE_IOS_APP_ID: MESSAGING_SETTINGS.ios.appId,
  FIREBASE_ANDROID_API_KEY: MESSAGING_SETTINGS.android.apiKey,
  FIREBASE_ANDROID_APP_ID: MESSAGING_SETTINGS.android.appId,
};
