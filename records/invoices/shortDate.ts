import { format } from 'date-fns/format';

import { parseServerDate } from '@/core/utils/dates';

/**
 * A date of a bill or a grade as digits alone ("5/3/2026"), so it reads alike in both languages.
 * An empty date, or one that cannot be read, gives no text.
 */
export const shortDate = (text: string | null | undefined): string => {
  const date = parseServerDate(text);
  return date ? format(date, 'd/L/y') : '';
};
