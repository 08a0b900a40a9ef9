import { isOpenableLink } from './addresses';
import type { Links } from './links';

// Every scheme goes to a new browsing context, so the app's own page never navigates away.
export const links: Links = {
  open: async (address) => {
    if (isOpenableLink(address)) window.open(address, '_blank', 'noopener');
  },
};
