import type { ListItem } from '@/core/api/listItem';
import type {
  GetCalendarQuery,
  HolidayFragment,
  MealFragment,
} from '@/core/api/operations.generated';

/** `holidayEndDate` is the last day, included. */
export type CalendarHoliday = HolidayFragment;

/** `date` is a day text, used unchanged; `title` is HTML. */
export type CalendarMeal = MealFragment;

export type CalendarEntity = ListItem<GetCalendarQuery['getCalendar']>;
