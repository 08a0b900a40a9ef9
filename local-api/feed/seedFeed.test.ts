/*
 * Seeds the whole feed for a fixed day and cuts the demo child's posts into pages as a reader
 * would. The tests hold the page count, the make-up of the first page, and the ids that must not
 * move when more pages are generated. The last rests on `seedFeed` making its older days after all
 * else.
 */
import { PAGE_SIZE, seedFeed } from './seedFeed';

const TODAY = '2026-05-06';
/**
 * A part-filled last page counts: six pages hold 6 * 9 - 4 = 50 posts, and 50 / 9 rounds up to 6.
 */
const pagesOf = <T>(posts: T[]) =>
  Array.from({ length: Math.ceil(posts.length / PAGE_SIZE) }, (_, page) =>
    posts.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE),
  );
const demoFeed = (pages: number) => seedFeed(TODAY, pages).posts.get(101) ?? [];

describe('the seeded feed', () => {
  it.each([1, 6, 50])('of the demo child has %i pages', (pages) => {
    expect(pagesOf(demoFeed(pages))).toHaveLength(pages);
  });

  it('opens on a page of every post type whose last day runs on into the next page', () => {
    const [first = [], second = []] = pagesOf(demoFeed(6));
    // Seven is the number of members in the StoredPost union.
    expect(new Set(first.map((entry) => entry.post.__typename)).size).toBe(7);
    expect(first.at(-1)?.date).toBe(second[0]?.date);
    expect(first[0]?.date).toBe(TODAY);
  });

  it('keeps the ids of the fixed posts and the calendar whatever the number of pages', () => {
    const ids = (pages: number) => {
      const seeded = seedFeed(TODAY, pages);
      return {
        firstPage: pagesOf(seeded.posts.get(101) ?? [])[0],
        second: seeded.posts.get(102),
        calendar: seeded.events
          .filter(
            (event) =>
              !seeded.posts.get(101)?.some(({ post }) => 'id' in post && post.id === event.id),
          )
          .map((event) => [event.id, event.icon.subject]),
        holidays: seeded.holidays,
      };
    };
    const few = ids(2);
    const many = ids(50);
    expect(many.firstPage).toEqual(few.firstPage);
    expect(many.second).toEqual(few.second);
    expect(many.holidays).toEqual(few.holidays);
    // Only containment is asked for, so the longer feed may have further events here.
    expect(many.calendar).toEqual(expect.arrayContaining(few.calendar));
  });
});
