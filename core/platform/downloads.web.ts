import { requireWebAddress } from './addresses';
import type { Downloads } from './downloads';
import { safeFileName } from './fileName';

/** The browser saves the file itself; the app neither keeps nor opens it. */
const saveInBrowser = async (url: string, fileName: string): Promise<void> => {
  // An anchor's download attribute is ignored for other origins: fetch the bytes, save a blob.
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download answered ${response.status}`);
  const address = URL.createObjectURL(await response.blob());
  try {
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.download = safeFileName(fileName);
    anchor.rel = 'noopener';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  } finally {
    // The click has handed the blob to the browser's download by now.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  }
};

export const downloads: Downloads = {
  disposeIosSession: async () => undefined,
  download: async ({ url, fileName }) => {
    requireWebAddress(url);
    await saveInBrowser(url, fileName);
    return null;
  },
  open: async () => undefined,
  downloadToCache: async (url) => {
    requireWebAddress(url);
    return url;
  },
};
