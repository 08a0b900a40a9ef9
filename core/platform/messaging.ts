export type NotificationAuthorization =
  'authorized' | 'provisional' | 'denied' | 'not-determined' | 'ephemeral';

/** A push message as the app reads it: only its data fields. */
export interface PushMessage {
  data?: Record<string, string | object | undefined>;
}

/** Stops a listener. */
export type Unsubscribe = () => void;

/**
 * The push messaging service. On a phone each call first makes sure the service's default app
 * exists (set up from the build settings when the phone has none), so any of them may be the first.
 */
export interface Messaging {
  /** iOS: asks for permission to show notifications. */
  requestPermission(): Promise<NotificationAuthorization>;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The token of this installation; empty when there is none. */
  getToken(): Promise<string>;
  onMessage(listener: (message: PushMessage) => void): Promise<Unsubscribe>;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Promise<Unsubscribe>;
  getInitialNotification(): Promise<PushMessage | null>;
}

export declare const messaging: Messaging;
