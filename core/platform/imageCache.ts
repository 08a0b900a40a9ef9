export interface ImageCacheSettings {
  /** Appended to the platform's cache directory. */
  folder: string;
  blurRadius: number;
  /** Total size of the cache in bytes. */
  cacheLimit: number;
  maxRetries: number;
  /** Milliseconds between download attempts. */
  retryDelay: number;
  sourceAnimationDuration: number;
  thumbnailAnimationDuration: number;
}

export interface ImageCache {
  configure(settings: ImageCacheSettings): void;
  /** Creates the cache folder; fails when it cannot (an existing folder included). */
  createBaseFolder(): Promise<void>;
}

export declare const imageCache: ImageCache;
