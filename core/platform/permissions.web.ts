import type { Permissions } from './permissions';

// The browser asks nothing up front: its file picker and downloads need no permission.
export const permissions: Permissions = {
  requestPostNotifications: async () => 'unavailable',
  hasWriteExternalStorage: async () => true,
  hasReadMedia: async () => true,
  requestPhotoLibrary: async () => undefined,
  requestExternalStorage: async () => undefined,
};
