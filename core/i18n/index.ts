export { type Translate, translateIn } from './translate';
export { type TranslationKey } from './translations';
export { useTranslate } from './useTranslate';
