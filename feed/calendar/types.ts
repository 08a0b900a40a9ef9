import type { DashboardEvent } from '@/feed/dashboard/types';

/** The filter of one calendar request: a range of local days, both included. */
export interface GetCalendarInput {
  startDate: string;
  endDate: string;
  studentId: number;
  classId?: number | null;
}

export interface CalendarVariables {
  filters: GetCalendarInput;
}

export interface CalendarHoliday {
  __typename: 'Holiday';
  id: number;
  name?: string | null;
  holidayStartDate?: string | null;
  /** The last day, included. */
  holidayEndDate?: string | null;
}

export interface CalendarMeal {
  __typename: 'Meal';
  id: number;
  /** A day text, used unchanged. */
  date?: string | null;
  /** HTML. */
  title?: string | null;
}

export type CalendarEntity = DashboardEvent | CalendarHoliday | CalendarMeal;

export interface CalendarQueryData {
  getCalendar: CalendarEntity[] | null;
}
