import type { Share } from './share';

const SHARE_TITLE = 'title';

/** The browser's own share sheet where it has one (Web Share); elsewhere nothing opens. */
export const share: Share = {
  open: async ({ url, message }) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
    await navigator.share({ title: SHARE_TITLE, text: message, url }).catch(() => undefined);
  },
};
