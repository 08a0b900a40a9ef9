import { getApp } from './app';

// The messaging SDK without a device: tests set the permission answer and the token. Like the
// library, every use goes through `getMessaging()`, which fails while no default app exists.
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};

const instance = { name: 'messaging' };

export const getMessaging = jest.fn(() => {
  getApp();
  return instance;
});
export const requestPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED);
export const registerDeviceForRemoteMessages = jest.fn(async () => undefined);
// No token unless a test gives one: most screens have nothing to register.
export const getToken = jest.fn(async () => '');
export const onMessage = jest.fn(() => () => undefined);
export const onNotificationOpenedApp = jest.fn(() => () => undefined);
export const getInitialNotification = jest.fn(async () => null);
