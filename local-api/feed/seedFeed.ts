import { schoolDaysBack } from '../days';
import type { FeedPostRecord } from '../feedStore';
import { demoFirstDays } from './demoFeed';
import { feedSeeder } from './feedSeeder';
import { olderDay } from './olderDays';
import { secondChildFeed } from './secondFeed';
import { seedCalendar } from './seedCalendar';
import { DEMO_STUDENT, SECOND_STUDENT } from './students';

export const PAGE_SIZE = 9;

/** Builds the seeded feeds, events, holidays, meals and gallery items around `today`. */
export const seedFeed = (today: string, feedPages: number) => {
  const seed = feedSeeder();
  // The last page is not full.
  const wanted = Math.max(1, feedPages) * PAGE_SIZE - 4;
  const days = schoolDaysBack(today, Math.max(2, feedPages * PAGE_SIZE));
  const [d0 = today, d1 = today] = days;
  const demo = demoFirstDays(seed, today, d0, d1);
  const second = secondChildFeed(seed, today, d0, d1);
  seedCalendar(seed, today);
  // Generated last, so that the ids above do not depend on the number of pages.
  for (let k = 2; demo.length < wanted && k < days.length; k += 1) {
    demo.push(...olderDay(seed, days[k] ?? today, k));
  }
  demo.length = Math.min(demo.length, wanted);

  const { events, dailyReports, meals, holidays, galleries } = seed.records;
  return {
    posts: new Map<number, FeedPostRecord[]>([
      [DEMO_STUDENT.id, demo],
      [SECOND_STUDENT.id, second],
    ]),
    events,
    dailyReports,
    meals: [...meals.values()].sort((a, b) => a.id - b.id),
    holidays,
    galleries,
  };
};
