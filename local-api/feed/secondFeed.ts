import { nurseryEntry } from '../builders/nurseryEntry';
import { galleriesPost, nurseryPost, onDay, ref } from '../builders/posts';
import { NURSERY_OPTIONS } from '../content';
import { addDays, at } from '../days';
import type { FeedPostRecord } from '../feedStore';
import type { FeedSeeder } from './feedSeeder';
import { SECOND_STUDENT } from './students';

/** The second child's one short page, on its two latest school days `d0` and `d1`. */
export const secondChildFeed = (
  seed: FeedSeeder,
  today: string,
  d0: string,
  d1: string,
): FeedPostRecord[] => [
  ...onDay(d0, [
    ref(
      'Event',
      seed.event({
        classIds: [SECOND_STUDENT.classId],
        subject: 'Music workshop',
        description: 'A musician comes to play the guitar with the Busy Bees.',
        start: at(addDays(today, 2), '10:00'),
        end: at(addDays(today, 2), '11:30'),
        price: 3,
      }),
    ),
    ref(
      'DailyReport',
      seed.report({
        studentId: SECOND_STUDENT.id,
        dated: d0,
        title: "Lucas's morning",
        description: '<p>Lucas helped to water the <strong>plants</strong>.</p>',
      }),
    ),
    seed.checkins(SECOND_STUDENT.id, d0, true, null),
    ref('Meal', seed.meal(SECOND_STUDENT.classId, d0)),
  ]),
  ...onDay(d1, [
    galleriesPost([
      seed.gallery(SECOND_STUDENT.id, d1, { name: 'tower', label: 'Building a tower' }),
    ]),
    nurseryPost(d1, [nurseryEntry(NURSERY_OPTIONS.nap, '10:30', '<p>A short nap</p>')]),
  ]),
];
