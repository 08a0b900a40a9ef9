export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

export interface Permissions {
  /** Android 13+: the runtime permission to post notifications. */
  requestPostNotifications(): Promise<PermissionAnswer>;
}

export declare const permissions: Permissions;
