export type NotificationAuthorization =
  'authorized' | 'provisional' | 'denied' | 'not-determined' | 'ephemeral';

export interface MessagingAppOptions {
  apiKey: string;
  projectId: string;
  appId: string;
  databaseURL: string;
  messagingSenderId: string;
  storageBucket: string;
}

/** A push message as the app reads it: only its data fields. */
export interface PushMessage {
  data?: Record<string, string | object | undefined>;
}

export interface Messaging {
  /** iOS: asks for permission to show notifications. */
  requestPermission(): Promise<NotificationAuthorization>;
  /** Whether the messaging client already has an app set up. */
  hasApp(): boolean;
  initializeApp(options: MessagingAppOptions): Promise<void>;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The token of this installation; empty when there is none. */
  getToken(): Promise<string>;
  onMessage(listener: (message: PushMessage) => void): () => void;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
}

export declare const messaging: Messaging;
