/** Day texts ("yyyy-MM-dd") and their arithmetic, on the calendar alone (no time zone involved). */

const pad = (value: number) => String(value).padStart(2, '0');

const toUtc = (day: string): Date => {
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date));
};

const fromUtc = (date: Date): string =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;

/** The server's own day, on its local calendar. */
export const localToday = (now = new Date()): string =>
  `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

export const isDayText = (text: unknown): text is string =>
  typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text);

export const addDays = (day: string, days: number): string => {
  const date = toUtc(day);
  date.setUTCDate(date.getUTCDate() + days);
  return fromUtc(date);
};

export const isWeekend = (day: string): boolean => {
  const weekday = toUtc(day).getUTCDay();
  return weekday === 0 || weekday === 6;
};

/** The first day of the month `months` away from the month of `day`. */
export const monthStart = (day: string, months = 0): string => {
  const date = toUtc(day);
  return fromUtc(new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, 1)));
};

/** The last day of the month `months` away from the month of `day`. */
export const monthEnd = (day: string, months = 0): string =>
  addDays(monthStart(day, months + 1), -1);

/** `day` of the month that starts on `firstDay`, kept inside that month. */
export const dayOfMonth = (firstDay: string, date: number): string => {
  const last = Number(monthEnd(firstDay).slice(8));
  return `${firstDay.slice(0, 8)}${pad(Math.min(date, last))}`;
};

/** The weekdays up to `today` included, newest first. */
export const schoolDaysBack = (today: string, count: number): string[] => {
  const days: string[] = [];
  for (let day = today; days.length < count; day = addDays(day, -1)) {
    if (!isWeekend(day)) days.push(day);
  }
  return days;
};

/** Every weekday from `first` to `last`, both included, oldest first. */
export const weekdaysBetween = (first: string, last: string): string[] => {
  const days: string[] = [];
  for (let day = first; day <= last; day = addDays(day, 1)) {
    if (!isWeekend(day)) days.push(day);
  }
  return days;
};

/** An instant on a day, as the API writes date-times. */
export const at = (day: string, time: string): string => `${day}T${time}:00.000Z`;
