import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { subMonths } from 'date-fns/subMonths';

import type { GetCalendarInput } from '@/core/api/operations.generated';
import type { Student } from '@/core/data/types';
import { dayKey, fromDayKey } from '@/core/utils/dates';

const WEEK = { weekStartsOn: 1 } as const;

/**
 * The whole months around the week the calendar opens on: the month of that week's Monday (or the
 * month before the start day when the Monday falls in an earlier month) through the month of its
 * Sunday (or the month after the start day when the Sunday is not in the end day's month).
 * Nothing without a child or with a day that is not a day key.
 */
export const buildInitialCalendarFilters = (
  startDay: string,
  endDay: string,
  student: Student | null | undefined,
): GetCalendarInput | undefined => {
  const start = fromDayKey(startDay);
  const end = fromDayKey(endDay);
  if (!student || !start || !end) return undefined;
  const monday = startOfWeek(start, WEEK);
  const sunday = endOfWeek(start, WEEK);
  const first = isSameMonth(monday, start) ? monday : subMonths(start, 1);
  const last = isSameMonth(sunday, end) ? sunday : addMonths(start, 1);
  return {
    startDate: dayKey(startOfMonth(first)),
    endDate: dayKey(endOfMonth(last)),
    studentId: student.id,
    classId: student.classId,
  };
};
