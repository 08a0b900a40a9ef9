import { useCallback } from 'react';

import { device } from '@/core/platform/device';
import { permissions } from '@/core/platform/permissions';

import { needsLegacyStoragePermission } from './legacyStorage';

/** Asks up front for what picking and downloading need; each later use tests its own permission. */
export const usePermissions = () => {
  const requestUserPermissions = useCallback(async (): Promise<void> => {
    try {
      if (device.platform === 'ios') await permissions.requestPhotoLibrary();
      else if (needsLegacyStoragePermission()) await permissions.requestExternalStorage();
    } catch {
      // The answers are not read here, so a failed request changes nothing either.
    }
  }, []);
  return { requestUserPermissions };
};
