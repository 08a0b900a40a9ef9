/*
 * Renders the date hook and the locale hook together under one provider, so that a test can switch
 * the language and read the texts again from the same rendered hook. The cases pin the English and
 * French wording of several patterns, the empty text for an invalid date, and distances in both
 * directions.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ContextProvider } from '@/core/state/ContextProvider';
import { useLocale } from '@/core/state/LocaleContext';

import { useFormatDate } from './useFormatDate';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ContextProvider>{children}</ContextProvider>
);

const renderInLanguage = async (locale: 'EN' | 'FR') => {
  const { result } = renderHook(() => ({ dates: useFormatDate(), language: useLocale() }), {
    wrapper,
  });
  // Awaited inside act, so the hooks have rendered again in the new language before the result is
  // handed out.
  await act(() => result.current.language.updateLocale(locale));
  return result;
};

/**
 * Months count from 0, so 2 is March. The date is built in local time, which keeps the expected
 * day the same in any zone.
 */
const MARCH_5 = new Date(2024, 2, 5, 9, 30);

describe('formatting dates in the current language', () => {
  it.each([
    ['d LLLL', 'EN', '5 March'],
    ['d LLLL', 'FR', '5 mars'],
    ['EEEE, d LLL y', 'EN', 'Tuesday, 5 Mar 2024'],
    ['EEEE, d LLL y', 'FR', 'mardi, 5 mars 2024'],
    ['do, LLLL, yyyy', 'EN', '5th, March, 2024'],
    ['do, LLLL, yyyy', 'FR', '5ème, mars, 2024'],
  ] as const)('writes "%s" in %s as %j', async (pattern, locale, text) => {
    const result = await renderInLanguage(locale);
    expect(result.current.dates.formatDate(MARCH_5, pattern)).toBe(text);
  });

  it('writes no text for a date that is not one', async () => {
    const result = await renderInLanguage('EN');
    expect(result.current.dates.formatDate(new Date('not a date'), 'd LLLL')).toBe('');
  });

  it('words a past distance, and words it again when the parent switches language', async () => {
    const result = await renderInLanguage('EN');
    const now = new Date(2024, 2, 5, 10, 0);
    const commented = new Date(2024, 2, 5, 9, 55);
    expect(result.current.dates.formatDistanceDate(commented, now)).toBe('5 minutes ago');

    // The functions are remade for the new language, so the checks below fetch them through
    // `result.current` again.
    await act(() => result.current.language.updateLocale('FR'));

    expect(result.current.dates.formatDistanceDate(commented, now)).toBe('il y a 5 minutes');
    // With the arguments swapped, the date lies five minutes after its base and the wording turns
    // to the future.
    expect(result.current.dates.formatDistanceDate(now, commented)).toBe('dans 5 minutes');
  });
});
