import { nurseryEntry as entry } from '../builders/nurseryEntry';
import { NURSERY_OPTIONS } from '../content';
import { schoolDaysBack } from '../days';
import { DEMO_STUDENT, SECOND_STUDENT } from '../feed/students';
import type { NurseryEntryRecord } from '../feedStore';

/** How many entry groups a page of the log holds: the log's own page size, not the feed's. */
export const NURSERY_PAGE_SIZE = 4;

/** One group of a day's entries; a page is cut between groups, so a day may run over two pages. */
export interface NurseryLogGroup {
  date: string;
  items: NurseryEntryRecord[];
}

/**
 * Each child's log, newest day first. The demo child's fills three pages, its third day split
 * between the first two; entries come with and without a time and a message.
 */
export const seedNurseryLog = (today: string): Map<number, NurseryLogGroup[]> => {
  const [d0, d1, d2, d3, d4, d5, d6, d7] = schoolDaysBack(today, 8) as [
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
  ];
  const { nap, lunch, diaper, bottle, outdoor } = NURSERY_OPTIONS;
  const demo: NurseryLogGroup[] = [
    {
      date: d0,
      items: [
        entry(bottle, '08:15', '<p>Drank <strong>180 ml</strong></p>'),
        entry(nap, '12:30', ''),
      ],
    },
    { date: d0, items: [entry(diaper, '', '')] },
    {
      date: d1,
      items: [
        entry(lunch, '11:45', '<p>Ate <em>all</em> her vegetables</p>'),
        entry(outdoor, '15:30', ''),
      ],
    },
    {
      date: d2,
      items: [entry(nap, '13:00', '<p>Fell asleep quickly</p>'), entry(diaper, '14:30', '')],
    },
    // Page 2 begins in the middle of this day.
    { date: d2, items: [entry(bottle, '16:00', '<p>Half a bottle before going home</p>')] },
    { date: d3, items: [entry(outdoor, '10:00', '<p>Rode the tricycle</p>')] },
    { date: d4, items: [entry(lunch, '12:00', '')] },
    { date: d4, items: [entry(nap, '', '<p>A short rest</p>')] },
    { date: d5, items: [entry(diaper, '09:30', '')] },
    { date: d6, items: [entry(bottle, '08:00', '<p>A full bottle</p>')] },
    { date: d7, items: [entry(nap, '12:15', '')] },
  ];
  const second: NurseryLogGroup[] = [
    { date: d1, items: [entry(nap, '10:30', '<p>A short nap</p>')] },
  ];
  return new Map([
    [DEMO_STUDENT.id, demo],
    [SECOND_STUDENT.id, second],
  ]);
};
