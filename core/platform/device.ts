export type PlatformName = 'ios' | 'android' | 'web';

export interface DeviceInfo {
  /** The platform the app runs on. */
  platform: PlatformName;
  /** Android API level (0 elsewhere). */
  apiLevel(): number;
  bundleIdentifier(): string;
  installedVersion(): string;
  /** The device locale as the system names it, e.g. "fr_FR". */
  localeIdentifier(): string;
}

export declare const device: DeviceInfo;
