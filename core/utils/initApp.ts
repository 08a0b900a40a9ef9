import { ASYNC_STORAGE_KEYS, type Locale, LOCALES } from '@/core/constants';
import { device } from '@/core/platform/device';
import { keyValueStore } from '@/core/platform/keyValueStore';

/** Only the exact system identifier "fr_FR" starts the app in French. */
const defaultLocaleFor = (localeIdentifier: string): Locale =>
  localeIdentifier === 'fr_FR' ? LOCALES.FR : LOCALES.EN;

/** Writes the device's default language unless the parent already chose one. */
export const initApp = async (): Promise<void> => {
  const stored = await keyValueStore.getItem(ASYNC_STORAGE_KEYS.LOCALE);
  if (stored) return;
  await keyValueStore.setItem(
    ASYNC_STORAGE_KEYS.LOCALE,
    defaultLocaleFor(device.localeIdentifier()),
  );
};
