export const LOCALES = {
  EN: 'EN',
  FR: 'FR',
} as const;

export type Locale = (typeof LOCALES)[keyof typeof LOCALES];

export const isLocale = (value: unknown): value is Locale =>
  value === LOCALES.EN || value === LOCALES.FR;
