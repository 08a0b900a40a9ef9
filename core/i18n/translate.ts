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

/** For keys that arrive as data (an entity type, a validation rule's key). */
export const isTranslationKey = <N extends Namespace>(
  namespace: N,
  key: string,
): key is TranslationKey<N> =>
  Object.prototype.hasOwnProperty.call(translations[namespace].EN, key);
