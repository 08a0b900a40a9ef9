/*
 * Answers the calendar query by merging three stored lists, events, holidays and meals, into one.
 * Each list is filtered by class and date range, then mapped to a `day` and `item` pair, so that a
 * single sort can order the mixed kinds before `day` is dropped again.
 */
import type { ApiContext } from '../context';
import { isDayText } from '../days';
import { childOf } from '../feed/access';
import { eventView } from '../feed/views';

interface CalendarFilters {
  startDate?: string | null;
  endDate?: string | null;
  studentId?: number | null;
  classId?: number | null;
}

/**
 * Rank of each kind among items that begin on the same day: events first, then holidays, then
 * meals.
 */
const TYPE_ORDER = { Event: 0, Holiday: 1, Meal: 2 } as const;

/** The day of a date or date-time text as the server writes it (UTC). */
const dayOf = (text: string) => text.slice(0, 10);

export const calendarResolvers = {
  Query: {
    /** The child's class items that overlap the range, both ends included, ordered by first day. */
    getCalendar: (
      _: unknown,
      { filters }: { filters?: CalendarFilters | null },
      context: ApiContext,
    ) => {
      const student = childOf(context, filters?.studentId);
      const classId = filters?.classId ?? student.classId;
      // A missing or malformed bound becomes the lowest or highest day text, which leaves that
      // side of the range open.
      const from = isDayText(filters?.startDate) ? filters.startDate : '0000-01-01';
      const to = isDayText(filters?.endDate) ? filters.endDate : '9999-12-31';
      // Year-first day texts sort as strings in date order, so no parsing is needed. For a range
      // from the 4th to the 8th, an item lasting from the 1st to the 4th is kept, and one ending
      // on the 3rd is not.
      const overlaps = (first: string, last: string) => dayOf(first) <= to && dayOf(last) >= from;
      const { feed } = context.db;
      const items = [
        ...feed.events
          .filter(
            (event) => event.classIds.includes(classId) && overlaps(event.startDate, event.endDate),
          )
          .map((event) => ({
            day: dayOf(event.startDate),
            item: eventView(context, event, student.id),
          })),
        ...feed.holidays
          .filter(
            (holiday) =>
              holiday.classIds.includes(classId) && overlaps(holiday.startDate, holiday.endDate),
          )
          .map(({ classIds: _classes, ...holiday }) => ({
            day: holiday.startDate,
            item: { __typename: 'Holiday' as const, ...holiday },
          })),
        ...feed.meals
          .filter((meal) => meal.classId === classId && overlaps(meal.date, meal.date))
          .map((meal) => ({ day: meal.date, item: { __typename: 'Meal' as const, ...meal } })),
      ];
      // The id settles what day and kind leave equal, which keeps the order the same between
      // calls.
      return items
        .sort(
          (a, b) =>
            a.day.localeCompare(b.day) ||
            TYPE_ORDER[a.item.__typename as keyof typeof TYPE_ORDER] -
              TYPE_ORDER[b.item.__typename as keyof typeof TYPE_ORDER] ||
            a.item.id - b.item.id,
        )
        .map(({ item }) => item);
    },
  },
};
