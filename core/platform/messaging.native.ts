import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { buildConfig } from './buildConfig';
import type { Messaging } from './messaging';

const DEFAULT_APP_NAME = '[DEFAULT]';

/**
 * The sender the token is asked for: the project number, the second field of the app id
 * ("1:<project number>:<platform>:<hex>"), as the Android SDK itself takes it when none is given.
 * The libraries pass an empty sender on, and the service refuses it.
 */
const senderIdOf = (appId: string): string => appId.split(':')[1] ?? '';

// The library registers a new app before its native side has answered: callers that come while
// that is under way wait for the same set-up rather than start a second one (which it refuses).
let settingUp: Promise<void> | null = null;

/**
 * The library's `getMessaging()` throws while no default app exists, and a phone without service
 * files has none: it is set up here from this platform's build settings before the first use.
 */
const defaultApp = (): Promise<void> => {
  if (settingUp) return settingUp;
  if (getApps().some((app) => app.name === DEFAULT_APP_NAME)) return Promise.resolve();
  const { projectId, ios, android } = buildConfig().messaging;
  const app = Platform.OS === 'ios' ? ios : android;
  settingUp = initializeApp({
    apiKey: app.apiKey,
    projectId,
    appId: app.appId,
    databaseURL: '',
    messagingSenderId: senderIdOf(app.appId),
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

/** How long iOS may take to hand over its APNs token after a registration. */
const APNS_PATIENCE_MS = 10_000;
const APNS_POLL_MS = 100;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * iOS vends a token only once the messaging SDK holds the phone's APNs token. The one of the
 * launch came before the default app existed and was dropped; the permission ask registers again
 * and the token follows asynchronously. Past the wait the token is asked all the same, and the
 * SDK's refusal is reported as any other failure.
 */
const apnsTokenArrived = async (instance: ReturnType<typeof getMessaging>): Promise<void> => {
  const deadline = Date.now() + APNS_PATIENCE_MS;
  // A phone not yet registered refuses the ask: that too is waited out.
  while (!(await getAPNSToken(instance).catch(() => null)) && Date.now() < deadline) {
    await pause(APNS_POLL_MS);
  }
};

export const messaging: Messaging = {
  requestPermission: async () => {
    await requestPermission(await service());
  },
  registerDeviceForRemoteMessages: async () => registerDeviceForRemoteMessages(await service()),
  getToken: async () => {
    const instance = await service();
    if (Platform.OS === 'ios') await apnsTokenArrived(instance);
    return getToken(instance);
  },
  onMessage: async (listener) => onMessage(await service(), listener),
  onNotificationOpenedApp: async (listener) => onNotificationOpenedApp(await service(), listener),
  getInitialNotification: async () => getInitialNotification(await service()),
};
