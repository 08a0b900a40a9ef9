import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';

import { buildConfig } from './buildConfig';
import type { Messaging, NotificationAuthorization } from './messaging';

const AUTHORIZATION: Record<number, NotificationAuthorization> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not-determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

const DEFAULT_APP_NAME = '[DEFAULT]';

// The library registers a new app before its native side has answered: callers that come while
// that is under way wait for the same set-up rather than start a second one (which it refuses).
let settingUp: Promise<void> | null = null;

/**
 * The library's `getMessaging()` throws while no default app exists, and a phone without service
 * files has none: it is set up here from the build settings before the first use.
 */
const defaultApp = (): Promise<void> => {
  if (settingUp) return settingUp;
  if (getApps().some((app) => app.name === DEFAULT_APP_NAME)) return Promise.resolve();
  const config = buildConfig();
  settingUp = initializeApp({
    apiKey: config.firebaseApiKey,
    projectId: config.firebaseProjectId,
    appId: config.firebaseAppId,
    databaseURL: '',
    messagingSenderId: '',
    storageBucket: '',
  })
    .then(() => undefined)
    // A failed set-up leaves no app behind, so the next use tries again.
    .finally(() => {
      settingUp = null;
    });
  return settingUp;
};

const service = async () => {
  await defaultApp();
  return getMessaging();
};

export const messaging: Messaging = {
  requestPermission: async () =>
    AUTHORIZATION[await requestPermission(await service())] ?? 'denied',
  registerDeviceForRemoteMessages: async () => registerDeviceForRemoteMessages(await service()),
  getToken: async () => getToken(await service()),
  onMessage: async (listener) => onMessage(await service(), listener),
  onNotificationOpenedApp: async (listener) => onNotificationOpenedApp(await service(), listener),
  getInitialNotification: async () => getInitialNotification(await service()),
};
