import type { Locale } from '@/core/constants';

import { type Namespace, type TranslationKey, translations } from './translations';

export type Translate = <N extends Namespace>(namespace: N, key: TranslationKey<N>) => string;

/** The text of a key in a language; a key the table lacks gives no text, never another language's. */
export const translateIn = <N extends Namespace>(
  locale: Locale,
  namespace: N,
  key: TranslationKey<N>,
): string => {
  const table = translations[namespace]?.[locale] as Readonly<Record<string, string>> | undefined;
  return table && Object.prototype.hasOwnProperty.call(table, key) ? (table[key] ?? '') : '';
};
