import type { ImageCache } from './imageCache';

// The browser keeps its own HTTP image cache; there is no folder to manage.
export const imageCache: ImageCache = {
  configure: () => undefined,
  createBaseFolder: async () => undefined,
};
