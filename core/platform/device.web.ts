import { buildConfig } from './buildConfig';
import type { DeviceInfo } from './device';

export const device: DeviceInfo = {
  platform: 'web',
  apiLevel: () => 0,
  // The browser has no installed package: the build names what it was built as.
  bundleIdentifier: () => buildConfig().bundleIdentifier,
  installedVersion: () => buildConfig().appVersion,
  // Browsers write language tags with a hyphen ("fr-FR"); the app compares system identifiers.
  localeIdentifier: () =>
    typeof navigator !== 'undefined' && navigator.language
      ? navigator.language.replace(/-/g, '_')
      : '',
};
