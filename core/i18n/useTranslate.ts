import { useCallback } from 'react';

import { useLocale } from '@/core/state/LocaleContext';

import { type Translate, translateIn } from './translate';

/** `translate` bound to the current language; the caller re-renders when the language changes. */
export const useTranslate = (): Translate => {
  const { locale } = useLocale();
  return useCallback<Translate>((namespace, key) => translateIn(locale, namespace, key), [locale]);
};
