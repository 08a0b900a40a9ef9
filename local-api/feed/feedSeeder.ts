/*
 * Hands out a set of functions that share one group of id counters and one group of record lists.
 * A caller passes the inputs of a post; the function draws the next ids, has a builder shape the
 * record, and stores events, reports, meals, gallery items and holidays in `records`. Media,
 * check-ins and milestones are only returned, so the caller must place them in a post itself. Ids
 * follow call order, so moving a call renumbers the later records of its kind.
 */
import { checkinDay } from '../builders/checkins';
import { dailyReport, type DailyReportInput } from '../builders/dailyReport';
import { type EventInput, eventRecord } from '../builders/event';
import { galleryItem, type GalleryShot } from '../builders/galleryItem';
import { mealRecord } from '../builders/meal';
import { mediaImage } from '../builders/media';
import { milestoneEvaluation } from '../builders/milestone';
import type {
  DailyReportRecord,
  EventRecord,
  GalleryRecord,
  HolidayRecord,
  MealRecord,
} from '../feedStore';

/**
 * `last` starts one below `first` because the increment comes before the return: counter(1001)
 * gives 1001, then 1002.
 */
const counter = (first: number) => {
  let last = first - 1;
  return () => ++last;
};

/**
 * Makes the feed's records: each kind numbered on from its own first id, in the order asked for,
 * and kept for the store (posts hold only their ids).
 */
export const feedSeeder = () => {
  // Events and reports draw from the same icon counter: an event made first and a report second
  // get ids 2001 and 3001, but icons 1001 and 1002.
  const next = {
    icon: counter(1001),
    media: counter(1),
    event: counter(2001),
    report: counter(3001),
    gallery: counter(5001),
    holiday: counter(6001),
    meal: counter(40001),
    checkin: counter(70001),
    evaluation: counter(80001),
    milestone: counter(90001),
  };
  const records = {
    events: [] as EventRecord[],
    dailyReports: [] as DailyReportRecord[],
    galleries: [] as GalleryRecord[],
    holidays: [] as HolidayRecord[],
    /** By class and day: a class has one meal a day, whoever asks for it. */
    meals: new Map<string, MealRecord>(),
  };
  const kept = <T>(list: T[], record: T): T => {
    list.push(record);
    return record;
  };
  return {
    records,
    media: (name: string, extension: 'png' | 'pdf' | 'mp4') =>
      mediaImage(next.media(), name, extension),
    event: (input: EventInput) =>
      kept(records.events, eventRecord({ id: next.event(), iconId: next.icon() }, input)),
    report: (input: DailyReportInput) =>
      kept(records.dailyReports, dailyReport({ id: next.report(), iconId: next.icon() }, input)),
    meal: (classId: number, date: string): MealRecord => {
      const key = `${classId}:${date}`;
      const known = records.meals.get(key);
      // A repeated class and day returns the stored record and uses up no id, so the feed and the
      // calendar can ask for the same meal in either order.
      if (known) return known;
      const meal = mealRecord(next.meal(), classId, date);
      records.meals.set(key, meal);
      return meal;
    },
    /** The new item's id. */
    gallery: (studentId: number, date: string, shot: GalleryShot) =>
      kept(records.galleries, galleryItem(next.gallery(), studentId, date, shot)).id,
    holiday: (input: Omit<HolidayRecord, 'id'>) =>
      kept(records.holidays, { id: next.holiday(), ...input }),
    // The counter itself is passed, not a number, so that the builder draws the ids it needs.
    checkins: (studentId: number, date: string, am: boolean | null, pm: boolean | null) =>
      checkinDay(next.checkin, studentId, date, am, pm),
    milestone: (classInfo: { classId: number; classTitle: string }, date: string, index: number) =>
      milestoneEvaluation(
        { id: next.milestone(), evaluationId: next.evaluation() },
        classInfo,
        date,
        index,
      ),
  };
};

export type FeedSeeder = ReturnType<typeof feedSeeder>;
