import { CacheManager } from '@georstat/react-native-image-cache';
import { Dirs, FileSystem } from 'react-native-file-access';

import type { ImageCache } from './imageCache';

let baseDir = `${Dirs.CacheDir}/images_cache/`;

// The library saves a download's body whatever its status and serves that file from then on:
// a failed picture's file goes, or one error page would stand for the picture for good.
const forget = (url: string) => {
  CacheManager.removeCacheEntry(url).catch(() => undefined);
};

/** The cached file of a picture, fetching it if needed; a failed fetch leaves nothing behind. */
const cachedPath = async (url: string): Promise<string | null> => {
  const path = await CacheManager.get(url, undefined).getPath();
  if (!path) forget(url);
  return path ?? null;
};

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
    cachedPath(url).catch(() => undefined);
  },
  localPath: cachedPath,
  forget,
};
