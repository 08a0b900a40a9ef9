import { render, screen } from '@testing-library/react-native';

import { ContextProvider } from '@/core/state/ContextProvider';
import { DateGallery } from '@/records/gallery/DateGallery';
import { groupGalleriesByDay } from '@/records/gallery/groupGalleriesByDay';
import type { Gallery } from '@/records/gallery/types';

import { aGallery } from './records';

const item = (id: number, dated: string | null): Gallery => aGallery({ id, dated });

/** What the phone shows, in the time zone of the test file, for these `dated` texts. */
export interface DayHeadings {
  '2026-05-05T20:00:00.000Z': string;
  '2026-05-06T02:00:00.000Z': string;
  '2026-05-06': string;
}

/** The gallery's day groups and headings, run by a test file in each time zone it covers. */
export const describeGalleryDays = (headings: DayHeadings) => {
  describe('grouping by day', () => {
    it('keeps one group per `dated` text, the list’s order within it, the latest first', () => {
      const groups = groupGalleriesByDay([
        item(1, '2026-03-04T10:30:00.000Z'),
        item(2, '2026-05-06T10:30:00.000Z'),
        item(3, '2026-03-04T10:30:00.000Z'),
        item(4, '2026-04-20'),
        item(5, '2026-05-06T10:30:00.000Z'),
        item(6, null),
      ]);
      expect(groups.map((group) => [group.date, group.galleries.map(({ id }) => id)])).toEqual([
        ['2026-05-06T10:30:00.000Z', [2, 5]],
        ['2026-04-20', [4]],
        ['2026-03-04T10:30:00.000Z', [1, 3]],
        ['', [6]],
      ]);
    });

    it('gives no groups without a list', () => {
      expect(groupGalleriesByDay(undefined)).toEqual([]);
    });

    it.each(Object.entries(headings))('heads %s with its day on the phone: %s', (date, heading) => {
      render(
        <ContextProvider>
          <DateGallery date={date} sortedGalleries={[item(1, date)]} handleImageClick={jest.fn()} />
        </ContextProvider>,
      );
      expect(screen.getByText(heading)).toBeTruthy();
    });
  });
};
