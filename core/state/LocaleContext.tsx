/*
 * Holds the current locale for the tree and keeps it in the key-value store. The provider starts
 * in English, then switches once the stored choice has been read, so the first render may show
 * English to someone who chose another language. A failed read leaves English in place.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { ASYNC_STORAGE_KEYS, type Locale, LOCALES } from '@/core/constants';
import { keyValueStore } from '@/core/platform/keyValueStore';

export interface LocaleContextValue {
  locale: Locale;
  /** Stores the choice, then switches every text to it. */
  updateLocale: (locale: Locale) => Promise<void>;
}

export const LocaleContext = createContext<LocaleContextValue>({
  locale: LOCALES.EN,
  updateLocale: async () => undefined,
});

export const LocaleProvider = ({ children }: { children: ReactNode }) => {
  const [locale, setLocale] = useState<Locale>(LOCALES.EN);

  useEffect(() => {
    let mounted = true;
    keyValueStore
      .getItem(ASYNC_STORAGE_KEYS.LOCALE)
      .then((stored) => {
        // Stored as written by the switch; an empty record means nothing was chosen.
        if (mounted && stored) setLocale(stored as Locale);
      })
      .catch(() => undefined);
    return () => {
      // The read may finish after unmounting; its result is then dropped.
      mounted = false;
    };
  }, []);

  const updateLocale = useCallback(async (next: Locale) => {
    // Written first: if the store fails, the promise rejects and the shown locale stays as it was.
    await keyValueStore.setItem(ASYNC_STORAGE_KEYS.LOCALE, next);
    setLocale(next);
  }, []);

  const value = useMemo(() => ({ locale, updateLocale }), [locale, updateLocale]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
};

export const useLocale = () => useContext(LocaleContext);
