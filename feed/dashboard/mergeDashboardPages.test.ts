/*
 * Checks how a next page is joined to the held feed, using small pages built from dates and post
 * ids. The builders give results in the query's shape, and a reducer cuts the merged result back
 * to dates, ids and paging fields so that expectations stay short. The table covers the cases at
 * the seam between two pages; the tests after it check that the held result is returned or left
 * untouched.
 */
import type { GetParentDashboardQuery } from '@/core/api/operations.generated';

import { mergeDashboardPages } from './mergeDashboardPages';
import type { DashboardEntry } from './types';

const meal = (id: number) => ({
  __typename: 'Meal' as const,
  id,
  title: `Menu ${id}`,
  date: null,
});
const day = (date: string, ...ids: number[]): DashboardEntry => ({
  __typename: 'DashboardEntry',
  date,
  posts: ids.map(meal),
});
const page = (
  entries: DashboardEntry[],
  hasMore: boolean,
  cursor: number,
): GetParentDashboardQuery => ({
  getParentDashboard: { __typename: 'DashboardPagination', entries, hasMore, cursor },
});
const shape = (data: GetParentDashboardQuery | undefined) => ({
  days: data?.getParentDashboard?.entries?.map((entry) => [
    entry!.date,
    entry!.posts?.map((post) => ('id' in post! ? post.id : null)),
  ]),
  hasMore: data?.getParentDashboard?.hasMore,
  cursor: data?.getParentDashboard?.cursor,
});

describe('mergeDashboardPages', () => {
  // Cases may leave out hasMore or cursor because toMatchObject skips absent fields, but arrays
  // must match in full, so a lost or extra day fails. In the first case post 3 is on both pages
  // and stays twice: [2, 3] and [4, 3] give [2, 3, 4, 3].
  it.each([
    [
      'joins the day at the seam, held posts first, and keeps the rest of the new page',
      page([day('2027-01-01', 1), day('2026-12-31', 2, 3)], true, 9),
      page([day('2026-12-31', 4, 3), day('2026-12-30', 5)], true, 18),
      {
        days: [
          ['2027-01-01', [1]],
          ['2026-12-31', [2, 3, 4, 3]],
          ['2026-12-30', [5]],
        ],
      },
    ],
    [
      'appends a page whose first day differs',
      page([day('2027-01-01', 1)], true, 9),
      page([day('2026-12-31', 2), day('2026-12-30', 3)], false, 18),
      {
        days: [
          ['2027-01-01', [1]],
          ['2026-12-31', [2]],
          ['2026-12-30', [3]],
        ],
        hasMore: false,
      },
    ],
    [
      'changes only the paging fields for an empty next page',
      page([day('2027-01-01', 1)], true, 9),
      page([], false, 9),
      { days: [['2027-01-01', [1]]], hasMore: false, cursor: 9 },
    ],
    [
      'takes the next page as it comes into an empty held feed',
      page([], true, 0),
      page([day('2026-12-31', 2)], true, 9),
      { days: [['2026-12-31', [2]]], hasMore: true, cursor: 9 },
    ],
  ])('%s', (_case, held, answer, expected) => {
    expect(shape(mergeDashboardPages(held, answer))).toMatchObject(expected);
  });

  it('leaves the held feed as it is when the answer has no page', () => {
    const held = page([day('2027-01-01', 1)], true, 9);
    expect(mergeDashboardPages(held, { getParentDashboard: null })).toBe(held);
    expect(mergeDashboardPages(held, undefined)).toBe(held);
  });

  it('does not change the held result it was given', () => {
    // Both pages hold the same day, so the merge takes the joining branch, where a push into the
    // held posts would show.
    const held = page([day('2026-12-31', 1)], true, 9);
    mergeDashboardPages(held, page([day('2026-12-31', 2)], false, 18));
    expect(shape(held).days).toEqual([['2026-12-31', [1]]]);
  });
});
