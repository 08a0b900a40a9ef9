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
  /** Starts caching a picture before it is shown; failures only mean it loads when shown. */
  prefetch(url: string): void;
  /** The cached file of a picture, fetched into the cache if needed; null when there is none. */
  localPath(url: string): Promise<string | null>;
  /**
   * Drops the cached file of a picture that failed to load, so that its next showing asks the
   * server again; a picture with no file is no failure.
   */
  forget(url: string): void;
}

export declare const imageCache: ImageCache;
