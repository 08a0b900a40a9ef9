import { addDays } from 'date-fns/addDays';

import { CALENDAR_ENTITIES } from '@/core/constants';
import { COLORS } from '@/core/theme';
import { dayKey, parseServerDate } from '@/core/utils/dates';
import { present } from '@/core/utils/present';

import type { CalendarEntity } from './types';

export interface DotMarker {
  key: string;
  color: string;
}

export const EVENT_DOT: DotMarker = { key: CALENDAR_ENTITIES.EVENT, color: COLORS.accent };
export const HOLIDAY_DOT: DotMarker = { key: CALENDAR_ENTITIES.HOLIDAY, color: COLORS.danger };
export const MEAL_DOT: DotMarker = { key: CALENDAR_ENTITIES.MEAL, color: COLORS.primary };

export interface CalendarDay {
  entities: CalendarEntity[];
  /** One per kind, in the order the kinds first came on that day. */
  dots: DotMarker[];
}

/** Day keys in the order each day was first reached. */
export type DayMap = Map<string, CalendarDay>;

/**
 * The local days from `first` to `last`, both included. A range that cannot be read, or that
 * ends before it starts, is its first readable day alone: bad dates never hide other items.
 */
const daysBetween = (first: string | null | undefined, last: string | null | undefined) => {
  const start = parseServerDate(first);
  const end = parseServerDate(last);
  if (!start) return end ? [dayKey(end)] : [];
  const days = [dayKey(start)];
  if (!end) return days;
  const lastKey = dayKey(end);
  for (let day = addDays(start, 1); dayKey(day) <= lastKey; day = addDays(day, 1)) {
    days.push(dayKey(day));
  }
  return days;
};

const placement = (item: CalendarEntity): { days: string[]; dot: DotMarker } | null => {
  switch (item.__typename) {
    case CALENDAR_ENTITIES.EVENT:
      return { days: daysBetween(item.startDate, item.endDate), dot: EVENT_DOT };
    case CALENDAR_ENTITIES.HOLIDAY:
      return { days: daysBetween(item.holidayStartDate, item.holidayEndDate), dot: HOLIDAY_DOT };
    case CALENDAR_ENTITIES.MEAL:
      // A meal's date is already the day it belongs to, wherever the phone is.
      return { days: item.date ? [item.date] : [], dot: MEAL_DOT };
    default:
      return null;
  }
};

/** Calendar items by local day; an item listed twice (a month appended again) stays once a day. */
export const processEntities = (
  items: readonly (CalendarEntity | null)[] | null | undefined,
): DayMap => {
  const map: DayMap = new Map();
  for (const item of present(items)) {
    const placed = placement(item);
    if (!placed) continue;
    for (const day of placed.days) {
      const entry = map.get(day);
      if (!entry) {
        map.set(day, { entities: [item], dots: [placed.dot] });
        continue;
      }
      const known = entry.entities.some(
        (other) => other.__typename === item.__typename && other.id === item.id,
      );
      if (known) continue;
      entry.entities.push(item);
      if (!entry.dots.some((dot) => dot.key === placed.dot.key)) entry.dots.push(placed.dot);
    }
  }
  return map;
};

/** The strip's marks: each day's dots. */
export const dotMap = (days: DayMap): Record<string, { dots: DotMarker[] }> =>
  Object.fromEntries([...days].map(([day, { dots }]) => [day, { dots }]));

/** The view-all list: one group per day, the latest day first. */
export const dayGroups = (days: DayMap): { date: string; entities: CalendarEntity[] }[] =>
  [...days]
    .map(([date, { entities }]) => ({ date, entities }))
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
