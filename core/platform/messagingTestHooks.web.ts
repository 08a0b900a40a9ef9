import type { Messaging, PushMessage } from './messaging';

type Listener = (message: PushMessage) => void;
type Data = Record<string, string>;

/** What a browser test drives: the messaging service of a phone, without one. */
export interface TestMessaging {
  /** A notification tapped while the app runs. */
  tap(data: Data): void;
  /** A message arriving while the app is in front. */
  foreground(data: Data): void;
  /** How many listeners of each kind the app holds. */
  listeners(): { foreground: number; tapped: number };
}

declare global {
  interface Window {
    testMessaging?: TestMessaging;
    /** Set by a test before the app's script runs: the notification that launched the app. */
    testMessagingLaunch?: Data;
  }
}

const foreground = new Set<Listener>();
const tapped = new Set<Listener>();

const subscribe = (listeners: Set<Listener>, listener: Listener) => {
  // One entry per subscription, even for the same function.
  const entry: Listener = (message) => listener(message);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
};

const deliver = (listeners: Set<Listener>, data: Data) => {
  for (const listener of [...listeners]) listener({ data });
};

if (typeof window !== 'undefined') {
  window.testMessaging = {
    tap: (data) => deliver(tapped, data),
    foreground: (data) => deliver(foreground, data),
    listeners: () => ({ foreground: foreground.size, tapped: tapped.size }),
  };
}

// Only in builds made for browser tests (TEST_HOOKS=1, see metro.config.js); it answers the
// launching notification to every ask, as some services do.
export const messaging: Messaging = {
  requestPermission: async () => undefined,
  registerDeviceForRemoteMessages: async () => undefined,
  getToken: async () => '',
  onMessage: async (listener) => subscribe(foreground, listener),
  onNotificationOpenedApp: async (listener) => subscribe(tapped, listener),
  getInitialNotification: async () => {
    const data = typeof window !== 'undefined' ? window.testMessagingLaunch : undefined;
    return data ? { data } : null;
  },
};
