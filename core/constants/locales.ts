/**
 * The supported languages; the type follows whatever this object holds.
 */
export const LOCALES = {
  EN: 'EN',
  FR: 'FR',
} as const;

export type Locale = (typeof LOCALES)[keyof typeof LOCALES];
