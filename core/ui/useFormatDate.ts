import { format } from 'date-fns/format';
import { formatDistance } from 'date-fns/formatDistance';
import type { Locale as DateLocale } from 'date-fns/locale';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { useMemo } from 'react';

import { type Locale, LOCALES } from '@/core/constants';
import { useLocale } from '@/core/state/LocaleContext';

const DATE_LOCALES: Record<Locale, DateLocale> = { [LOCALES.EN]: enUS, [LOCALES.FR]: fr };

const isValidDate = (date: Date) => !Number.isNaN(date.getTime());

/** Date texts in the current language; the caller re-renders when the language changes. */
export const useFormatDate = () => {
  const { locale } = useLocale();
  return useMemo(() => {
    const dateLocale = DATE_LOCALES[locale] ?? enUS;
    return {
      /** The date by a date-fns pattern ("d LLLL", "EEEE, d LLL y"...); no text for an invalid date. */
      formatDate: (date: Date, pattern: string): string =>
        isValidDate(date) ? format(date, pattern, { locale: dateLocale }) : '',
      /** How far `date` is from `baseDate`, in words: "5 minutes ago", "in 2 days". */
      formatDistanceDate: (date: Date, baseDate: Date): string =>
        isValidDate(date) && isValidDate(baseDate)
          ? formatDistance(date, baseDate, { locale: dateLocale, addSuffix: true })
          : '',
    };
  }, [locale]);
};
