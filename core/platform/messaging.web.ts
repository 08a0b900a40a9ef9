import type { Messaging } from './messaging';

// The browser build receives no push messages: it never asks, never fails and has no token.
export const messaging: Messaging = {
  requestPermission: async () => undefined,
  registerDeviceForRemoteMessages: async () => undefined,
  getToken: async () => '',
  onMessage: async () => () => undefined,
  onNotificationOpenedApp: async () => () => undefined,
  getInitialNotification: async () => null,
};
