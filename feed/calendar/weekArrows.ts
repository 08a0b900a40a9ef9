import { addDays } from 'date-fns/addDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

import type { GetCalendarQueryVariables } from '@/core/api/operations.generated';
import type { Student } from '@/core/data/types';
import { dayKey, fromDayKey } from '@/core/utils/dates';

const WEEK = { weekStartsOn: 1 } as const;

export type Direction = 'forward' | 'backward';

const step = (direction: Direction) => (direction === 'forward' ? 7 : -7);

/**
 * A day of the month that the week arrow moves into, when the new week reaches into a month
 * other than the selected day's; none while the new week stays in the selected day's month.
 */
export const getNewMonthDay = (selected: string, direction: Direction): string | undefined => {
  const day = fromDayKey(selected);
  if (!day) return undefined;
  const moved = addDays(day, step(direction));
  const monday = startOfWeek(moved, WEEK);
  const sunday = endOfWeek(moved, WEEK);
  if (isSameMonth(day, direction === 'forward' ? sunday : monday)) return undefined;
  if (!isSameMonth(monday, day)) return dayKey(monday);
  return isSameMonth(sunday, day) ? undefined : dayKey(sunday);
};

/** The Monday of the week before or after the selected day's. */
export const weekMonday = (selected: string, direction: Direction): string | undefined => {
  const day = fromDayKey(selected);
  return day ? dayKey(startOfWeek(addDays(day, step(direction)), WEEK)) : undefined;
};

/** The whole month of a day, for the selected child; none without a child. */
export const buildMonthFilters = (
  day: string,
  student: Student | null | undefined,
): GetCalendarQueryVariables | undefined => {
  const date = fromDayKey(day);
  if (!student || !date) return undefined;
  return {
    filters: {
      startDate: dayKey(startOfMonth(date)),
      endDate: dayKey(endOfMonth(date)),
      studentId: student.id,
      classId: student.classId,
    },
  };
};
