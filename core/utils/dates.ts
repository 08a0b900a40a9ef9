import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

/** The pattern of the day texts the API sends and receives. */
const DAY_KEY_PATTERN = 'y-LL-dd';

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

const validOrNull = (date: Date): Date | null => (Number.isNaN(date.getTime()) ? null : date);

/**
 * A date as the server wrote it. A day alone ("2024-03-05") names that day wherever the phone is,
 * so it becomes local midnight; `new Date` would read it as midnight UTC, which is still the
 * previous day west of UTC. A text with a time is the instant it names.
 */
export const parseServerDate = (text: string | null | undefined): Date | null => {
  if (!text) return null;
  const day = DAY_ONLY.exec(text);
  if (day) {
    const [, year, month, date] = day.map(Number) as [number, number, number, number];
    const local = new Date(year, month - 1, date);
    // Rejects days that do not exist ("2024-02-30") instead of rolling them over.
    return local.getMonth() === month - 1 && local.getDate() === date ? local : null;
  }
  return validOrNull(parseISO(text));
};

/** The local day of a date as the API writes days ("y-LL-dd"). */
export const dayKey = (date: Date): string => format(date, DAY_KEY_PATTERN);

/** Local midnight of a day text ("y-LL-dd"); null for anything else. */
export const fromDayKey = (key: string): Date | null =>
  DAY_ONLY.test(key) ? parseServerDate(key) : null;
