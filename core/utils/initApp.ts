import { ASYNC_STORAGE_KEYS, type Locale, LOCALES } from '@/core/constants';
import { device } from '@/core/platform/device';
import { keyValueStore } from '@/core/platform/keyValueStore';

/**
 * The language and region of a system identifier: Android 14 appends the regional preferences
 * ("fr_FR_#u-fw-mon"), iOS its keywords ("fr_FR@rg=frzzzz").
 */
const languageAndRegion = (localeIdentifier: string): string =>
  localeIdentifier.split(/_#|@/)[0] ?? '';

/** Only the language and region "fr_FR" start the app in French. */
const defaultLocaleFor = (localeIdentifier: string): Locale =>
  languageAndRegion(localeIdentifier) === 'fr_FR' ? LOCALES.FR : LOCALES.EN;

/** Writes the device's default language unless the parent already chose one. */
export const initApp = async (): Promise<void> => {
  const stored = await keyValueStore.getItem(ASYNC_STORAGE_KEYS.LOCALE);
  if (stored) return;
  await keyValueStore.setItem(
    ASYNC_STORAGE_KEYS.LOCALE,
    defaultLocaleFor(device.localeIdentifier()),
  );
};
