import { Image } from 'react-native';

import type { ImageCache } from './imageCache';

// The browser keeps its own HTTP image cache; there is no folder to manage and no local file.
export const imageCache: ImageCache = {
  configure: () => undefined,
  createBaseFolder: async () => undefined,
  prefetch: (url) => {
    Image.prefetch(url).catch(() => undefined);
  },
  localPath: async () => null,
  forget: () => undefined,
};
