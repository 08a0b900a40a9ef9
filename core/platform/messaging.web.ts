import type { Messaging } from './messaging';

// The browser build receives no push messages: it never asks, never fails and has no token.
export const messaging: Messaging = {
  requestPermission: async () => 'denied',
  hasApp: () => true,
  initializeApp: async () => undefined,
  registerDeviceForRemoteMessages: async () => undefined,
  getToken: async () => '',
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
};
