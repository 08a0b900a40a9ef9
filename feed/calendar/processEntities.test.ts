/**
 * @jest-environment ./test/westOfUtcEnvironment.js
 */
import type { DashboardEvent } from '../dashboard/types';
import { dayGroups, dotMap, processEntities } from './processEntities';
import type { CalendarEntity, CalendarHoliday, CalendarMeal } from './types';

// Run west of UTC: a day alone read as midnight UTC would land on the day before.
const event = (id: number, startDate: string | null, endDate: string | null): DashboardEvent => ({
  __typename: 'Event',
  id,
  icon: null,
  description: null,
  images: null,
  price: null,
  startDate,
  endDate,
  confirms: null,
  reads: [],
});
const holiday = (id: number, start: string | null, end: string | null): CalendarHoliday => ({
  __typename: 'Holiday',
  id,
  name: `Holiday ${id}`,
  holidayStartDate: start,
  holidayEndDate: end,
});
const meal = (id: number, date: string): CalendarMeal => ({
  __typename: 'Meal',
  id,
  date,
  title: null,
});

/**
 * An absent day reads as an empty list, so a missing key fails as a plain difference between lists
 * instead of a thrown error.
 */
const ids = (items: readonly CalendarEntity[] | undefined) =>
  (items ?? []).map((item) => `${item.__typename}:${item.id}`);
const colours = (map: ReturnType<typeof processEntities>, day: string) =>
  (map.get(day)?.dots ?? []).map((dot) => dot.color);

describe('processEntities', () => {
  it('lists a multi-day event on each of its local days, with one green dot a day', () => {
    // At 09:00 and 16:00 UTC it is the same date in Montreal, so event 1 covers 30 March to 2
    // April, four days across a month end. Event 2 shares 31 March.
    const map = processEntities([
      event(1, '2024-03-30T09:00:00Z', '2024-04-02T16:00:00Z'),
      event(2, '2024-03-31T10:00:00Z', '2024-03-31T11:00:00Z'),
    ]);
    // A Map keeps the order of insertion: event 1 adds all four keys, and event 2 finds its day
    // already there.
    expect([...map.keys()]).toEqual(['2024-03-30', '2024-03-31', '2024-04-01', '2024-04-02']);
    expect(ids(map.get('2024-03-31')?.entities)).toEqual(['Event:1', 'Event:2']);
    // Two events share this day, but a dot is added only when its key is new, so there is one
    // green mark.
    expect(colours(map, '2024-03-31')).toEqual(['#2dd673']);
    expect(dotMap(map)['2024-04-02']).toEqual({ dots: [{ key: 'Event', color: '#2dd673' }] });
  });

  it('gives each day one dot per kind, in the order the kinds first came', () => {
    const map = processEntities([
      holiday(5, '2024-03-05', '2024-03-05'),
      meal(6, '2024-03-05'),
      event(7, '2024-03-05T09:00:00Z', '2024-03-05T10:00:00Z'),
      meal(8, '2024-03-05'),
    ]);
    // Meal 8 joins the day's entities below, yet its kind already has a dot from meal 6, so three
    // colours stand for four items.
    expect(colours(map, '2024-03-05')).toEqual(['#ff4757', '#2aadff', '#2dd673']);
    expect(ids(map.get('2024-03-05')?.entities)).toEqual([
      'Holiday:5',
      'Meal:6',
      'Event:7',
      'Meal:8',
    ]);
  });

  it('lists an item that stands twice in the list once on each of its days', () => {
    const garden = event(3, '2024-04-29T09:00:00Z', '2024-05-02T16:00:00Z');
    // The spread copy is another object with the same type name and id. It is still dropped, since
    // items are matched by those two values and not by reference.
    const map = processEntities([
      garden,
      meal(4, '2024-05-01'),
      { ...garden },
      meal(4, '2024-05-01'),
    ]);
    for (const day of ['2024-04-29', '2024-04-30', '2024-05-01', '2024-05-02']) {
      expect(ids(map.get(day)?.entities).filter((id) => id === 'Event:3')).toHaveLength(1);
    }
    expect(ids(map.get('2024-05-01')?.entities)).toEqual(['Event:3', 'Meal:4']);
  });

  it('keeps a meal and a holiday on the day their texts name, west of UTC too', () => {
    // The meal's text is used as the key unchanged, while the holiday's two texts are parsed and
    // turned back into local days. Both routes must agree on 5 March for the items to share an
    // entry.
    const map = processEntities([meal(1, '2024-03-05'), holiday(2, '2024-03-05', '2024-03-06')]);
    expect([...map.keys()]).toEqual(['2024-03-05', '2024-03-06']);
    expect(ids(map.get('2024-03-05')?.entities)).toEqual(['Meal:1', 'Holiday:2']);
  });

  it('places an instant on the phone’s own day', () => {
    // 02:00 UTC on 6 March is still 5 March in Montreal.
    const map = processEntities([event(1, '2024-03-06T02:00:00Z', '2024-03-06T03:00:00Z')]);
    expect([...map.keys()]).toEqual(['2024-03-05']);
  });

  it('puts an item whose dates are wrong on its one readable day, and never hides the others', () => {
    // Event 1 ends before it starts and keeps only 10 March. Event 2 has no readable date and gets
    // no day. Holiday 3 falls back to its start and holiday 4 to its end. The unknown type has no
    // placement and is skipped, and meal 5 after it is still listed.
    const map = processEntities([
      event(1, '2024-03-10T09:00:00Z', '2024-03-08T09:00:00Z'),
      event(2, 'soon', 'later'),
      holiday(3, '2024-03-12', 'not a date'),
      holiday(4, null, '2024-03-14'),
      { __typename: 'Unknown', id: 9 } as unknown as CalendarEntity,
      meal(5, '2024-03-15'),
    ]);
    expect([...map.keys()]).toEqual(['2024-03-10', '2024-03-12', '2024-03-14', '2024-03-15']);
  });

  it('gives an empty map for no list', () => {
    expect(processEntities(undefined).size).toBe(0);
  });
});

describe('the view-all groups', () => {
  it('stand one per day, the latest day first', () => {
    // The input is not in date order, and the event alone gives four groups, 29 March to 1 April.
    // Day keys put the year first and pad with zeros, so comparing them as text sorts them by
    // date.
    const groups = dayGroups(
      processEntities([
        meal(1, '2024-03-04'),
        event(2, '2024-03-29T09:00:00Z', '2024-04-01T16:00:00Z'),
        meal(3, '2024-01-15'),
      ]),
    );
    expect(groups.map((group) => group.date)).toEqual([
      '2024-04-01',
      '2024-03-31',
      '2024-03-30',
      '2024-03-29',
      '2024-03-04',
      '2024-01-15',
    ]);
    expect(ids(groups[0]?.entities)).toEqual(['Event:2']);
  });
});
