import { loadAsync } from 'expo-font';

import { preloadSignedInArea } from '@/core/navigation/signedInArea';
import { buildConfig } from '@/core/platform/buildConfig';
import { device } from '@/core/platform/device';

import { FONT_FILES } from './fonts';
import { type AppVersionCheck, fetchAppVersion } from './update/fetchAppVersion';

/** A store that never answers must not leave the app blank: after this long, no update. */
const STORE_CHECK_TIMEOUT_MS = 4000;

/** Asks the store for its version of the app (the forced-update check). */
export const checkStore = (): Promise<AppVersionCheck> => {
  const config = buildConfig();
  return fetchAppVersion(
    {
      platform: device.platform,
      bundleIdentifier: device.bundleIdentifier(),
      installedVersion: device.installedVersion(),
      appStoreHost: config.appStoreHost,
      playStoreHost: config.playStoreHost,
    },
    STORE_CHECK_TIMEOUT_MS,
  );
};

let started: Promise<AppVersionCheck> | null = null;

/**
 * Starts the two things the first draw waits for, the fonts and the store check, as soon as the
 * script runs rather than once the whole root has been evaluated and mounted; and, on the web,
 * the signed-in area's code when a session is stored.
 */
export const startEarly = (): void => {
  loadAsync(FONT_FILES).catch(() => undefined);
  started = checkStore();
  preloadSignedInArea();
};

/** The check `startEarly` began, handed to the first root that mounts (each launch asks once). */
export const takeStartedStoreCheck = (): Promise<AppVersionCheck> | null => {
  const check = started;
  started = null;
  return check;
};
