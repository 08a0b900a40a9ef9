/**
 * @jest-environment ./test/westOfUtcEnvironment.js
 */
import { EMMA } from '@/test/signedInHook';

import { buildMonthFilters, getNewMonthDay, weekMonday } from './weekArrows';

// West of UTC, a day key read as midnight UTC would fall on the day before and shift the weeks.
describe('the week arrows', () => {
  // The last column is the day whose month must be loaded, or undefined when none is needed. From
  // Monday 22 April the new week is 29 April to 5 May. Its Monday is still in April, so its
  // Sunday, 5 May, is returned. From 29 April the new week is 6 to 12 May, so its Monday already
  // lies outside April and is returned instead.
  it.each([
    ['Monday 22 April, forward: the new week ends in May', '2024-04-22', 'forward', '2024-05-05'],
    ['Monday 29 April, forward: the new week lies in May', '2024-04-29', 'forward', '2024-05-06'],
    [
      'Wednesday 3 April, backward: the new week begins in March',
      '2024-04-03',
      'backward',
      '2024-03-25',
    ],
    [
      'Wednesday 17 April, backward: the new week stays in April',
      '2024-04-17',
      'backward',
      undefined,
    ],
    [
      'Wednesday 10 April, forward: the new week stays in April',
      '2024-04-10',
      'forward',
      undefined,
    ],
    [
      'Monday 6 May, backward: the new week begins in April',
      '2024-05-06',
      'backward',
      '2024-04-29',
    ],
    [
      'Monday 30 December, forward: across the turn of the year',
      '2024-12-30',
      'forward',
      '2025-01-06',
    ],
    [
      'Sunday 1 March, backward: the new week begins in February',
      '2026-03-01',
      'backward',
      '2026-02-16',
    ],
    ['Sunday 1 March, forward: the new week stays in March', '2026-03-01', 'forward', undefined],
    ['a text that is not a day key', '22/04/2024', 'forward', undefined],
  ] as const)('%s', (_case, selected, direction, monthDay) => {
    expect(getNewMonthDay(selected, direction)).toBe(monthDay);
  });

  // Weeks start on Monday, so a Sunday belongs to the week before it. Sunday 1 March 2026 moved
  // forward gives 8 March, whose week began on 2 March. Moved backward it gives 22 February, whose
  // week began on 16 February.
  it.each([
    ['2024-04-17', 'forward', '2024-04-22'],
    ['2024-04-17', 'backward', '2024-04-08'],
    ['2024-04-28', 'forward', '2024-04-29'],
    ['2024-04-03', 'backward', '2024-03-25'],
    ['2026-03-01', 'forward', '2026-03-02'],
    ['2026-03-01', 'backward', '2026-02-16'],
  ] as const)('from %s %s, selects the Monday %s', (selected, direction, monday) => {
    expect(weekMonday(selected, direction)).toBe(monday);
  });

  // The given day may stand anywhere in the month, the last day included. February 2024 ends on
  // the 29th, so the end is computed from the date and not from a fixed length. The child's own id
  // and class complete the filters.
  it.each([
    ['a day in February of a leap year', '2024-02-10', '2024-02-01', '2024-02-29'],
    ['the last day of a month', '2024-04-30', '2024-04-01', '2024-04-30'],
    ['a day in December', '2024-12-31', '2024-12-01', '2024-12-31'],
  ])('asks the whole month of %s for the selected child', (_case, day, startDate, endDate) => {
    expect(buildMonthFilters(day, EMMA)).toEqual({
      filters: { startDate, endDate, studentId: 101, classId: 11 },
    });
  });

  it('asks nothing without a selected child', () => {
    expect(buildMonthFilters('2024-04-10', null)).toBeUndefined();
  });
});
