/*
 * Composes the demo child's two most recent school days by hand, so that their content stays fixed
 * while the dates move with `today`. Each post is made through the seeder or a builder, and
 * `onDay` then places a day's list on that day. Two dates are in play: reports, check-ins, meals
 * and nursery entries take the school day they belong to, while events count forward from `today`,
 * so they stay ahead even when the latest school day is a past Friday. With `today` at 2024-06-08,
 * the picnic falls on 11 June and the farm week runs from 14 to 16 June.
 */
import { nurseryEntry } from '../builders/nurseryEntry';
import { galleriesPost, nurseryPost, onDay, ref } from '../builders/posts';
import { NURSERY_OPTIONS } from '../content';
import { addDays, at } from '../days';
import type { FeedPostRecord, StoredPost } from '../feedStore';
import type { FeedSeeder } from './feedSeeder';
import { DEMO_STUDENT } from './students';

/**
 * Events are addressed to a list of classes, whereas meals take the bare class id and reports,
 * galleries and check-ins the child's. Taking the id from the student record keeps the events with
 * the child if its class changes. Both events receive this same array, so it must not be altered
 * in place. The seeder calls run in the order the posts are listed, the first day's before the
 * second's.
 */
const DEMO_CLASS = [DEMO_STUDENT.classId];

/** An event with a programme and a map, and a report with a picture, a video and a document. */
const firstDay = (seed: FeedSeeder, today: string, day: string): StoredPost[] => [
  ref(
    'Event',
    seed.event({
      classIds: DEMO_CLASS,
      subject: 'Spring picnic in the park',
      description:
        'We are going on a picnic in the park by the river. Please bring a hat, a water bottle and a small blanket for your child.',
      start: at(addDays(today, 3), '10:00'),
      end: at(addDays(today, 3), '15:00'),
      price: 5,
      images: [seed.media('picnic-programme', 'pdf'), seed.media('picnic-map', 'png')],
    }),
  ),
  ref(
    'DailyReport',
    seed.report({
      studentId: DEMO_STUDENT.id,
      dated: day,
      title: "Emma's day",
      description:
        '<p>Emma had a <strong>lovely</strong> morning.</p><ul><li>Painting with her friends</li><li>Songs in the garden</li></ul><p>She ate well and slept for an hour.</p>',
      images: [
        seed.media('painting', 'png'),
        seed.media('dance', 'mp4'),
        seed.media('weekly-menu', 'pdf'),
      ],
    }),
  ),
  seed.checkins(DEMO_STUDENT.id, day, true, true),
  nurseryPost(day, [
    nurseryEntry(NURSERY_OPTIONS.bottle, '08:15', '<p>Drank <strong>180 ml</strong></p>'),
    nurseryEntry(NURSERY_OPTIONS.nap, '12:30', '<p>Slept <em>1h15</em> after lunch</p>'),
    nurseryEntry(NURSERY_OPTIONS.diaper, '14:00', ''),
  ]),
  ref('Meal', seed.meal(DEMO_STUDENT.classId, day)),
];

/** Gallery items (one a video), a graded task, an event over several days, a half-day absence. */
const secondDay = (seed: FeedSeeder, today: string, day: string): StoredPost[] => [
  galleriesPost([
    seed.gallery(DEMO_STUDENT.id, day, { name: 'sandpit', label: 'Sandpit adventures' }),
    seed.gallery(DEMO_STUDENT.id, day, { name: 'story-time', label: 'Story time' }),
    seed.gallery(DEMO_STUDENT.id, day, {
      name: 'music-class',
      label: 'Music class',
      kind: 'video',
    }),
  ]),
  seed.milestone(DEMO_STUDENT, day, 0),
  ref(
    'Event',
    seed.event({
      classIds: DEMO_CLASS,
      subject: 'Farm discovery week',
      description: 'A farmer visits us with animals all week.',
      start: at(addDays(today, 6), '09:00'),
      end: at(addDays(today, 8), '16:00'),
    }),
  ),
  ref(
    'DailyReport',
    seed.report({
      studentId: DEMO_STUDENT.id,
      dated: day,
      title: 'Painting morning',
      description: '<p>Emma painted a <em>big</em> red sun.</p>',
    }),
  ),
  seed.checkins(DEMO_STUDENT.id, day, true, false),
  nurseryPost(day, [
    nurseryEntry(NURSERY_OPTIONS.lunch, '11:45', '<p>Ate <strong>all</strong> her lunch</p>'),
    nurseryEntry(NURSERY_OPTIONS.outdoor, '15:30', '<p>Played with the <em>big ball</em></p>'),
  ]),
  ref('Meal', seed.meal(DEMO_STUDENT.classId, day)),
];

/**
 * The demo child's fixed first page: every post type, on its two latest school days `d0` and
 * `d1`; the second day runs on into page 2.
 */
export const demoFirstDays = (
  seed: FeedSeeder,
  today: string,
  d0: string,
  d1: string,
): FeedPostRecord[] => [
  ...onDay(d0, firstDay(seed, today, d0)),
  ...onDay(d1, secondDay(seed, today, d1)),
];
