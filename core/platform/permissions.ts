export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

export interface Permissions {
  /** Android 13+: the runtime permission to post notifications. */
  requestPostNotifications(): Promise<PermissionAnswer>;
  /** Android: whether writing to shared storage is granted (asked up to API level 30). */
  hasWriteExternalStorage(): Promise<boolean>;
  /** Whether picked pictures can be read: the photo library (iOS), shared storage (Android). */
  hasReadMedia(): Promise<boolean>;
  /** iOS: asks for the photo library. */
  requestPhotoLibrary(): Promise<void>;
  /** Android: asks to read and write shared storage, in one request. */
  requestExternalStorage(): Promise<void>;
}

export declare const permissions: Permissions;
