import { Linking } from 'react-native';

import type { Links } from './links';

export const links: Links = {
  open: async (address) => {
    await Linking.openURL(address).catch(() => undefined);
  },
};
