/*
 * Decides by remainders of `k` which posts a day gets, so the same `k` gives the same mix on each
 * run. Events, reports, gallery items and meals are made through the seeder, which stores them,
 * while the day's list holds references; the other kinds go into the list whole. Each day has at
 * least check-ins and a meal. For example, k = 2 gives an event, a report, check-ins and a meal.
 * The order of the pushes is the order handed to `onDay`.
 */
import { nurseryEntry } from '../builders/nurseryEntry';
import { galleriesPost, nurseryPost, onDay, ref } from '../builders/posts';
import { cycle, EVENT_SUBJECTS, NURSERY_OPTIONS, REPORT_TEXTS, REPORT_TITLES } from '../content';
import { addDays, at } from '../days';
import type { FeedPostRecord, StoredPost } from '../feedStore';
import type { FeedSeeder } from './feedSeeder';
import { DEMO_STUDENT } from './students';

const DEMO_CLASS = [DEMO_STUDENT.classId];

/** Seen by the parent at the end of the day, and confirmed too when asked. */
const markRead = (
  record: { seenAt: Map<number, string>; confirmedAt: Map<number, string> },
  date: string,
  confirmed: boolean,
) => {
  // Seen is set in both cases, so a record is never confirmed without having been seen.
  record.seenAt.set(DEMO_STUDENT.id, at(date, '18:00'));
  if (confirmed) record.confirmedAt.set(DEMO_STUDENT.id, at(date, '18:05'));
};

const olderPosts = (seed: FeedSeeder, date: string, k: number): StoredPost[] => {
  // Older posts have been read, and every other one confirmed.
  const old = k >= 8;
  const posts: StoredPost[] = [];
  // Days 2, 5, 8 and so on; dividing by 3 and rounding down numbers these events 0, 1, 2 for the
  // texts and prices. The event itself takes place a week after its post.
  if (k % 3 === 2) {
    const event = seed.event({
      classIds: DEMO_CLASS,
      subject: cycle(EVENT_SUBJECTS, Math.floor(k / 3)),
      description: 'Details are on the notice board at the entrance.',
      start: at(addDays(date, 7), '10:00'),
      end: at(addDays(date, 7), '12:00'),
      price: cycle([null, 12.5, 0], Math.floor(k / 3)),
    });
    if (old) markRead(event, date, k % 2 === 0);
    posts.push(ref('Event', event));
  }
  // Here `k` is even, so k / 2 is a whole index: k = 8 asks for title 4 and text 8, and gets a
  // picture because 8 divides by 4.
  if (k % 2 === 0) {
    const report = seed.report({
      studentId: DEMO_STUDENT.id,
      dated: date,
      title: cycle(REPORT_TITLES, k / 2),
      description: cycle(REPORT_TEXTS, k),
      images: k % 4 === 0 ? [seed.media(`activity-${k}`, 'png')] : [],
    });
    if (old) markRead(report, date, k % 4 === 0);
    posts.push(ref('DailyReport', report));
  }
  if (k % 4 === 3) {
    const ids = [
      seed.gallery(DEMO_STUDENT.id, date, { name: 'garden', label: 'In the garden' }),
      seed.gallery(DEMO_STUDENT.id, date, { name: 'crafts', label: 'Crafts' }),
    ];
    // Every second gallery day also has a video: k = 3 has two items, k = 7 has three.
    if (k % 8 === 7) {
      const dancing = {
        name: 'dancing',
        label: 'Dancing',
        kind: 'video without thumbnail' as const,
      };
      ids.push(seed.gallery(DEMO_STUDENT.id, date, dancing));
    }
    posts.push(galleriesPost(ids));
  }
  if (k % 5 === 4) posts.push(seed.milestone(DEMO_STUDENT, date, k));
  // The afternoon is an absence when k % 7 is 5, as on days 5 and 12.
  posts.push(seed.checkins(DEMO_STUDENT.id, date, true, k % 7 !== 5));
  if (k % 3 === 0) {
    posts.push(
      nurseryPost(date, [
        nurseryEntry(NURSERY_OPTIONS.nap, '12:45', '<p>Slept well</p>'),
        nurseryEntry(NURSERY_OPTIONS.diaper, '15:00', ''),
      ]),
    );
  }
  // The calendar may have made this meal already; the seeder then returns that record, so both
  // share one id.
  posts.push(ref('Meal', seed.meal(DEMO_STUDENT.classId, date)));
  return posts;
};

/**
 * The demo child's posts of a generated older day, `k` school days back (2 on): which kinds it
 * holds, and their texts, follow `k`.
 */
export const olderDay = (seed: FeedSeeder, date: string, k: number): FeedPostRecord[] =>
  onDay(date, olderPosts(seed, date, k));
