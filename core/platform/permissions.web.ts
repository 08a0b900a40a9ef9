import type { Permissions } from './permissions';

export const permissions: Permissions = {
  requestPostNotifications: async () => 'unavailable',
};
