export { type Translate, translateIn } from './translate';
export { type Namespace, type TranslationKey, translations } from './translations';
export { useTranslate } from './useTranslate';
