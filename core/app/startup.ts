import { ASYNC_STORAGE_KEYS } from '@/core/constants';
import { buildConfig } from '@/core/platform/buildConfig';
import { crashReporter } from '@/core/platform/crashReporter';
import type { ImageCacheSettings } from '@/core/platform/imageCache';
import { imageCache } from '@/core/platform/imageCache';
import { keychain } from '@/core/platform/keychain';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { initApp } from '@/core/utils/initApp';

const IMAGE_CACHE_SETTINGS: ImageCacheSettings = {
  folder: '/images_cache/',
  blurRadius: 15,
  cacheLimit: 157286400,
  maxRetries: 3,
  retryDelay: 3000,
  sourceAnimationDuration: 0,
  thumbnailAnimationDuration: 1000,
};

/** Tells crash reports which school and which user they come from. */
export const setSentryContext = async (): Promise<void> => {
  try {
    const config = buildConfig();
    const schoolCode = config.isStandaloneApp
      ? config.schoolCode
      : ((await keyValueStore.getItem(ASYNC_STORAGE_KEYS.SCHOOL_CODE)) ?? '');
    const credentials = await keychain.getCredentials();
    crashReporter.setContext('Client', { schoolCode, username: credentials?.username ?? null });
  } catch {
    // Reports then go out without the context; nothing to tell the parent.
  }
};

/** The steps that run once when the script loads, before any screen exists. */
export const runStartup = (): void => {
  crashReporter.init({ dsn: buildConfig().sentryKey, normalizeDepth: 7 });
  void setSentryContext();
  initApp().catch(() => undefined);
  imageCache.configure(IMAGE_CACHE_SETTINGS);
};
