import { addDays, at, dayOfMonth, monthEnd, monthStart, weekdaysBetween } from '../days';
import type { FeedSeeder } from './feedSeeder';
import { DEMO_STUDENT, SECOND_STUDENT } from './students';

/**
 * The calendar of this month and the next beyond the feeds' own events: one-day events, one that
 * spans the turn of the month, holidays, and a meal on every weekday for both classes.
 */
export const seedCalendar = (seed: FeedSeeder, today: string): void => {
  const thisMonth = monthStart(today);
  const nextMonth = monthStart(today, 1);
  const demoClass = [DEMO_STUDENT.classId];
  const secondClass = [SECOND_STUDENT.classId];
  const bothClasses = [DEMO_STUDENT.classId, SECOND_STUDENT.classId];
  const oneDay = (classIds: number[], subject: string, day: string, price: number | null = null) =>
    seed.event({
      classIds,
      subject,
      description: `${subject} at the nursery.`,
      start: at(day, '14:00'),
      end: at(day, '16:00'),
      price,
    });
  oneDay(bothClasses, "Parents' evening", dayOfMonth(thisMonth, 4));
  oneDay(demoClass, 'Photo day', dayOfMonth(thisMonth, 18));
  oneDay(demoClass, 'Swimming introduction', dayOfMonth(nextMonth, 5), 8);
  oneDay(secondClass, 'Puppet show', dayOfMonth(nextMonth, 12));
  oneDay(bothClasses, 'Carnival parade', dayOfMonth(nextMonth, 19));
  // Spans the turn of the month, so that either month's range holds it.
  seed.event({
    classIds: demoClass,
    subject: 'Garden week',
    description: 'We plant the vegetable garden.',
    start: at(addDays(monthEnd(today), -1), '09:00'),
    end: at(dayOfMonth(nextMonth, 2), '16:00'),
  });
  seed.holiday({
    classIds: bothClasses,
    name: 'Teacher training day',
    startDate: dayOfMonth(thisMonth, 13),
    endDate: dayOfMonth(thisMonth, 13),
  });
  seed.holiday({
    classIds: bothClasses,
    name: 'Spring break',
    startDate: dayOfMonth(nextMonth, 22),
    endDate: dayOfMonth(nextMonth, 26),
  });
  for (const classId of bothClasses) {
    for (const day of weekdaysBetween(thisMonth, monthEnd(today, 1))) seed.meal(classId, day);
  }
};
