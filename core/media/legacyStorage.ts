import { device } from '@/core/platform/device';

/** Android 11 (API level 30) is the last to gate shared storage behind runtime permissions. */
const LAST_LEGACY_STORAGE_API_LEVEL = 30;

export const needsLegacyStoragePermission = (): boolean =>
  device.platform === 'android' && device.apiLevel() <= LAST_LEGACY_STORAGE_API_LEVEL;
