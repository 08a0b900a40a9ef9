import { PermissionsAndroid } from 'react-native';

import type { Permissions } from './permissions';

export const permissions: Permissions = {
  requestPostNotifications: async () => {
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    if (!permission) return 'unavailable';
    return PermissionsAndroid.request(permission);
  },
};
