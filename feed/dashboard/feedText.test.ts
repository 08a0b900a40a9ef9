/**
 * @jest-environment ./test/westOfUtcEnvironment.js
 */
import { translateIn } from '@/core/i18n';
import { EMMA } from '@/test/signedInHook';

import { eventDays, hasPrice, shortDescription } from '../events/eventText';
import { getFormatedTime } from '../nursery/getFormatedTime';
import { checkinSentence } from './cards/checkinSentence';
import { feedRows } from './feedRows';
import { getKey } from './postTypes';
import type { DashboardCheckin } from './types';

// A shortened text is 93 characters long, 90 plus the three dots, and so still shorter than the
// longest one shown whole.
describe('event texts', () => {
  it.each([
    ['of 95 characters shows whole', 'x'.repeat(95), 'x'.repeat(95)],
    ['of 96 characters shows its first 90 and "..."', 'x'.repeat(96), `${'x'.repeat(90)}...`],
    ['that is absent shows nothing', null, ''],
  ])('a description %s', (_case, description, shown) => {
    expect(shortDescription(description)).toBe(shown);
  });

  // The string "0" is truthy in JavaScript, so this row fails if the price is tested for
  // truthiness alone.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [5, true],
    ['12.50', true],
  ])('a price of %j is shown: %s', (price, shown) => {
    expect(hasPrice(price)).toBe(shown);
  });

  // These rows rely on the time zone set by the environment at the top. On 5 March it is five
  // hours behind UTC, so the first event runs from 08:00 to 15:00 local time.
  it.each([
    ['within one local day', '2026-03-05T13:00:00Z', '2026-03-05T20:00:00Z', true],
    ['over two days', '2026-03-05T13:00:00Z', '2026-03-07T09:00:00Z', false],
    // 02:00 UTC on the 6th is still the 5th in Montreal.
    ['that crosses midnight UTC only', '2026-03-05T20:00:00Z', '2026-03-06T02:00:00Z', true],
    ['of days alone', '2026-03-05', '2026-03-05', true],
  ])('an event %s is a one-day event: %s', (_case, startDate, endDate, oneDay) => {
    expect(eventDays({ startDate, endDate }).oneDay).toBe(oneDay);
  });

  // JavaScript reads a date without a time as midnight UTC, which is 19:00 on the 4th here, so a
  // plain `new Date` would give 4.
  it('places a day alone on that day west of UTC', () => {
    expect(eventDays({ startDate: '2026-03-05', endDate: '2026-03-05' }).start?.getDate()).toBe(5);
  });
});

describe('the check-in sentence', () => {
  // Makes one check-in per period, with ids counted from 1.
  const post = (periods: string[]): DashboardCheckin => ({
    __typename: 'CheckinForADay',
    date: '2026-03-05',
    checkins: periods.map((period, index) => ({
      __typename: 'Checkin',
      id: index + 1,
      period,
      isPresence: false,
      studentId: null,
    })),
  });
  // Ignores the pattern it is given and writes day/month; `getMonth` counts from 0, hence the 1
  // added.
  const formatDate = (date: Date) => `${date.getDate()}/${date.getMonth() + 1}`;

  // An "allday" child gets the short sentence even with two check-ins, while "fullday" lists the
  // periods. A period other than "am" reads as evening, which the "other" row pins down.
  it.each([
    [
      'EN',
      'fullday',
      ['am', 'pm'],
      'Emma Martin was absent in the morning and absent in the evening on 5/3',
    ],
    ['EN', 'allday', ['am', 'pm'], 'Emma Martin was absent on 5/3'],
    ['EN', 'fullday', ['other'], 'Emma Martin was absent in the evening on 5/3'],
    ['FR', 'fullday', ['am'], 'Emma Martin was Absent in the Matin on 5/3'],
  ] as const)('in %s for a %s child with %j', (locale, checkin, periods, sentence) => {
    // Typed for one key, though `checkinSentence` also asks for the morning and evening texts; the
    // `as never` below lets it pass as the full `Translate`.
    const translate = (namespace: 'base', key: 'ABSENT') => translateIn(locale, namespace, key);
    expect(
      checkinSentence({ ...EMMA, checkin }, post([...periods]), translate as never, formatDate),
    ).toBe(sentence);
  });

  // The blank between the name parts stays when one is missing. Without a last name it meets the
  // sentence's own blank, which makes two in a row.
  it('is empty without a selected child, and a missing name part leaves only its blank', () => {
    const translate = (namespace: 'base', key: 'ABSENT') => translateIn('EN', namespace, key);
    expect(checkinSentence(null, post(['am']), translate as never, formatDate)).toBe('');
    expect(
      checkinSentence({ ...EMMA, lastName: null }, post(['am']), translate as never, formatDate),
    ).toBe('Emma  was absent in the morning on 5/3');
    expect(
      checkinSentence({ ...EMMA, firstName: null }, post(['am']), translate as never, formatDate),
    ).toBe(' Martin was absent in the morning on 5/3');
  });
});

// The time is read as UTC on the given date, so the date decides the shift: 08:30 becomes 03:30 in
// January and 04:30 in July. Seconds are dropped, and text that is not a time comes back
// unchanged.
describe('nursery times', () => {
  it.each([
    ['a winter morning', '2026-01-15', '08:30', '03:30'],
    ['a summer morning', '2026-07-15', '08:30', '04:30'],
    ['a time with seconds', '2026-01-15', '08:30:15', '03:30'],
    ['a text that is not a time', '2026-01-15', 'after lunch', 'after lunch'],
  ])('on %s shows the phone’s clock', (_case, date, heure, shown) => {
    expect(getFormatedTime(date, heure)).toBe(shown);
  });
});

describe('feed rows', () => {
  // The two galleries are alike but for their place in the day, so their keys can differ only by
  // index.
  it('keep the keys of a day distinct, also for posts whose first item is missing', () => {
    const rows = feedRows([
      {
        __typename: 'DashboardEntry',
        date: '2026-03-05',
        posts: [
          { __typename: 'CheckinForADay', date: '2026-03-05', checkins: [] },
          { __typename: 'Galleries', galleryImages: [] },
          {
            __typename: 'StudentMilestoneEvaluation',
            evaluations: [],
            task: { __typename: 'Task', id: 1, desc: null },
          },
          { __typename: 'Galleries', galleryImages: [] },
          { __typename: 'Survey' } as never,
        ],
      },
    ]);
    const keys = rows.map((row) => row.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  // The empty result for an unknown type is what makes `feedRows` fall back to the post's index.
  it('key posts by type name and id, and unknown types by nothing', () => {
    expect(getKey({ __typename: 'Event', id: 7 } as never, 0)).toBe('Event7');
    expect(
      getKey({ __typename: 'ValidNurseryStudentOptions', date: '2026-03-05', items: [] }, 0),
    ).toBe('ValidNurseryStudentOptions2026-03-05');
    expect(getKey({ __typename: 'Survey' }, 3)).toBe('');
  });
});
