import RNShare from 'react-native-share';

import type { Share } from './share';

/** The share sheet's title on the platforms that show one. */
const SHARE_TITLE = 'title';

export const share: Share = {
  open: async ({ url, type, message }) => {
    await RNShare.open({ title: SHARE_TITLE, message, url, type, failOnCancel: false }).catch(
      () => undefined,
    );
  },
};
