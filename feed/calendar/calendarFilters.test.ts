/**
 * @jest-environment ./test/westOfUtcEnvironment.js
 */
import { EMMA } from '@/test/signedInHook';

import { buildInitialCalendarFilters } from './calendarFilters';

// West of UTC, a day key read as midnight UTC would fall on the day before and shift the weeks.
describe('buildInitialCalendarFilters', () => {
  // Each row gives a start, an end and the expected first and last day. For 2 May 2024, a
  // Thursday, the Monday is 29 April, so the range opens on 1 April; the Sunday, 5 May, is in the
  // end's month, so it closes on 31 May.
  it.each([
    ['a week split over two months', '2024-04-29', '2024-05-05', '2024-04-01', '2024-05-31'],
    ['a week inside one month', '2024-03-13', '2024-03-13', '2024-03-01', '2024-03-31'],
    [
      'a start whose Sunday is in the next month',
      '2024-04-30',
      '2024-04-30',
      '2024-04-01',
      '2024-05-31',
    ],
    [
      'a start whose Monday is in the month before',
      '2024-05-02',
      '2024-05-02',
      '2024-04-01',
      '2024-05-31',
    ],
    [
      'an end two months on, past the start’s Sunday',
      '2024-03-10',
      '2024-05-10',
      '2024-03-01',
      '2024-04-30',
    ],
    [
      'the last day of January in a leap year',
      '2024-01-31',
      '2024-01-31',
      '2024-01-01',
      '2024-02-29',
    ],
    ['a week across the turn of the year', '2024-12-30', '2025-01-05', '2024-12-01', '2025-01-31'],
    [
      'a Sunday that starts its month, whose Monday is in the month before',
      '2026-03-01',
      '2026-03-01',
      '2026-02-01',
      '2026-03-31',
    ],
  ])('covers whole months for %s', (_case, start, end, startDate, endDate) => {
    // The ids must come from the student passed in, under the names the query expects.
    expect(buildInitialCalendarFilters(start, end, EMMA)).toEqual({
      startDate,
      endDate,
      studentId: 101,
      classId: 11,
    });
  });

  // Each row breaks one precondition and keeps the other valid, so neither check can hide behind
  // the other.
  it.each([
    ['no child is selected', '2024-03-13', null],
    ['a day is not a day key', '13/03/2024', EMMA],
  ])('gives no filters when %s', (_case, start, student) => {
    // The end day is valid in both rows.
    expect(buildInitialCalendarFilters(start, '2024-03-17', student)).toBeUndefined();
  });
});
