import { CacheManager } from '@georstat/react-native-image-cache';
import { Dirs, FileSystem } from 'react-native-file-access';

import type { ImageCache } from './imageCache';

let baseDir = `${Dirs.CacheDir}/images_cache/`;

export const imageCache: ImageCache = {
  configure(settings) {
    baseDir = `${Dirs.CacheDir}${settings.folder}`;
    CacheManager.config = {
      baseDir,
      blurRadius: settings.blurRadius,
      cacheLimit: settings.cacheLimit,
      maxRetries: settings.maxRetries,
      retryDelay: settings.retryDelay,
      sourceAnimationDuration: settings.sourceAnimationDuration,
      thumbnailAnimationDuration: settings.thumbnailAnimationDuration,
    };
  },
  createBaseFolder: async () => {
    await FileSystem.mkdir(baseDir);
  },
  prefetch: (url) => {
    CacheManager.prefetch(url);
  },
  localPath: async (url) => (await CacheManager.get(url, undefined).getPath()) ?? null,
};
