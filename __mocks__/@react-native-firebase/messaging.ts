import { Platform } from 'react-native';

import { getApp, getApps } from './app';

// The messaging SDK as a phone runs it, without a device. Like the library, every use goes through
// `getMessaging()`, which fails while no default app exists; the token is refused as the native
// SDKs refuse it (no sender; on iOS, no APNs token yet). Tests set what the phone answers with the
// `__` helpers below, so that the library's own checks keep running.
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};

interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
}
type Listener = (message: RemoteMessage) => void;

const APNS_TOKEN = '5c1f7e0b9a3d4c2e8f6a1b0d7e9c3a5f4b2d6e8a0c1f3e5d7b9a2c4e6f8a0b1d';
const APNS_DELAY_MS = 20;

const fresh = () => ({
  // What the service vends to this installation; no token unless a test gives one, as most
  // screens have nothing to register.
  fcmToken: '',
  permission: AuthorizationStatus.AUTHORIZED,
  // APNs answers a registration after `apnsDelayMs`; null: it never answers.
  apnsDelayMs: APNS_DELAY_MS as number | null,
  // The one of the launch came before any default app existed, so the SDK dropped it.
  apnsToken: null as string | null,
  launchNotification: null as RemoteMessage | null,
  launchAnsweredEveryAsk: false,
  foreground: new Set<Listener>(),
  tapped: new Set<Listener>(),
});

let phone = fresh();

const isIos = () => Platform.OS === 'ios';
const defaultAppExists = () => getApps().some((app) => app.name === '[DEFAULT]');

// APNs hands its token over some time after a registration, and the messaging SDK keeps it only
// if the default app exists by then: without one, `[FIRMessaging messaging]` is nil.
const registerWithApns = (): Promise<void> => {
  const launch = phone;
  const delay = launch.apnsDelayMs;
  if (delay === null) return new Promise<void>(() => undefined);
  return new Promise<void>((resolve) => {
    setTimeout(() => {
      if (launch === phone && defaultAppExists()) launch.apnsToken = APNS_TOKEN;
      resolve();
    }, delay);
  });
};

const subscribe = (listeners: Set<Listener>, listener: Listener) => {
  // One entry per subscription, even for the same function.
  const entry: Listener = (message) => listener(message);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
};

export const getMessaging = jest.fn(() => ({ app: getApp() }));

// iOS registers with APNs once the parent has answered, whatever the answer.
export const requestPermission = jest.fn(async () => {
  if (isIos()) void registerWithApns();
  return phone.permission;
});

export const registerDeviceForRemoteMessages = jest.fn(async () => {
  if (isIos()) await registerWithApns();
});

export const getAPNSToken = jest.fn(async () => (isIos() ? phone.apnsToken : null));

export const getToken = jest.fn(
  async (
    messaging: { app: { options: Record<string, unknown> } },
    options?: { senderId?: string },
  ) => {
    const sender = options?.senderId || messaging.app.options.messagingSenderId;
    if (!sender) {
      throw new Error(
        isIos()
          ? "Couldn't fetch token because a Sender ID was not supplied. A valid Sender ID is required in order to fetch an FCM token"
          : 'java.io.IOException: INVALID_SENDER',
      );
    }
    if (isIos() && !phone.apnsToken) {
      throw new Error('No APNS token specified before fetching FCM Token');
    }
    return phone.fcmToken;
  },
);

export const onMessage = jest.fn((_messaging: unknown, listener: Listener) =>
  subscribe(phone.foreground, listener),
);
export const onNotificationOpenedApp = jest.fn((_messaging: unknown, listener: Listener) =>
  subscribe(phone.tapped, listener),
);

// Both phones answer the launching notification to the first ask only.
export const getInitialNotification = jest.fn(async () => {
  const message = phone.launchNotification;
  if (!phone.launchAnsweredEveryAsk) phone.launchNotification = null;
  return message;
});

/** The token the service vends to this installation. */
export const __setToken = (token: string) => {
  phone.fcmToken = token;
};
/** The parent's answer to the iOS permission ask. */
export const __setPermission = (status: number) => {
  phone.permission = status;
};
/** How long APNs takes to answer a registration; null: it never does. */
export const __setApnsDelay = (ms: number | null) => {
  phone.apnsDelayMs = ms;
};
/** The app was launched by tapping this notification; some services answer it to every ask. */
export const __launchWith = (message: RemoteMessage, { everyAsk = false } = {}) => {
  phone.launchNotification = message;
  phone.launchAnsweredEveryAsk = everyAsk;
};
/** A message arriving while the app is in front. */
export const __receive = (message: RemoteMessage) => {
  for (const listener of [...phone.foreground]) listener(message);
};
/** A notification tapped while the app runs in the background. */
export const __tap = (message: RemoteMessage) => {
  for (const listener of [...phone.tapped]) listener(message);
};
/** How many listeners of each kind the app holds: [foreground, tapped]. */
export const __listeners = () => [phone.foreground.size, phone.tapped.size];

/** A new launch. */
export const __reset = () => {
  phone = fresh();
};
