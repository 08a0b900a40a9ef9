/** A push message as the app reads it: its data fields, and the service's id for it. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string | object | undefined>;
}

/** Stops a listener. */
export type Unsubscribe = () => void;

/**
 * The push messaging service. On a phone each call first makes sure the service's default app
 * exists (set up from the build settings when the phone has none), so any of them may be the first.
 */
export interface Messaging {
  /** iOS: asks for permission to show notifications; the answer decides nothing here. */
  requestPermission(): Promise<void>;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The token of this installation; empty when there is none. On iOS, once APNs gave its own. */
  getToken(): Promise<string>;
  onMessage(listener: (message: PushMessage) => void): Promise<Unsubscribe>;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Promise<Unsubscribe>;
  getInitialNotification(): Promise<PushMessage | null>;
}

export declare const messaging: Messaging;
