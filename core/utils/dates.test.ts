/**
 * @jest-environment ./test/westOfUtcEnvironment.js
 */
import { dayKey, fromDayKey, parseServerDate } from './dates';

describe('in a zone west of UTC', () => {
  // Guards the tests below: the offset counts minutes behind UTC, so 300 means UTC-5. In a zone
  // east of UTC the day shifts they look for would not appear.
  it('runs there', () => {
    expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(300);
  });

  it('shows a day-only text on that day, where new Date shows the day before', () => {
    const parsed = parseServerDate('2024-03-05');
    expect(parsed && [parsed.getFullYear(), parsed.getMonth(), parsed.getDate()]).toEqual([
      2024, 2, 5,
    ]);
    expect(parsed?.getHours()).toBe(0);
    // Midnight UTC is 19:00 on the 4th at UTC-5.
    expect(new Date('2024-03-05').getDate()).toBe(4);
  });

  // Results are compared in UTC. The text without an offset is read as local time, so 10:00
  // becomes 15:00Z, while 10:00+01:00 becomes 09:00Z.
  it.each([
    ['an instant in UTC', '2024-03-05T02:30:00Z', '2024-03-05T02:30:00.000Z'],
    ['an instant with an offset', '2024-03-05T10:00:00+01:00', '2024-03-05T09:00:00.000Z'],
    ['a local time without an offset', '2024-03-05T10:00:00', '2024-03-05T15:00:00.000Z'],
  ])('reads %s as the instant it names', (_case, text, iso) => {
    expect(parseServerDate(text)?.toISOString()).toBe(iso);
  });

  it('keys an instant by its local day, not its UTC day', () => {
    // 02:30 UTC on the 5th is still the evening of the 4th in Montréal.
    const instant = parseServerDate('2024-03-05T02:30:00Z');
    expect(instant && dayKey(instant)).toBe('2024-03-04');
  });

  // The clocks change on the two middle days; the outer two are the edges of the year.
  it.each(['2024-01-01', '2024-03-10', '2024-11-03', '2024-12-31'])(
    'goes from the key %s to local midnight and back, across daylight-saving changes',
    (key) => {
      const midnight = fromDayKey(key);
      expect(midnight?.getHours()).toBe(0);
      expect(midnight && dayKey(midnight)).toBe(key);
    },
  );

  // 30 February would roll over to 1 March, which the month check catches; 'tomorrow' goes through
  // the ISO parser instead.
  it.each([
    ['nothing', null],
    ['an empty text', ''],
    ['a day that does not exist', '2024-02-30'],
    ['a text that is no date', 'tomorrow'],
  ])('answers null for %s', (_case, text) => {
    expect(parseServerDate(text)).toBeNull();
  });

  it('takes only day texts as keys', () => {
    expect(fromDayKey('2024-03-05T10:00:00Z')).toBeNull();
  });
});
