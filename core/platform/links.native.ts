/*
 * Opens an address through the system once `isOpenableLink` accepts it, swallowing a failed
 * opening.
 */
import { Linking } from 'react-native';

import { isOpenableLink } from './addresses';
import type { Links } from './links';

export const links: Links = {
  open: async (address) => {
    if (!isOpenableLink(address)) return;
    await Linking.openURL(address).catch(() => undefined);
  },
};
