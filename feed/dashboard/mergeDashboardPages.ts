import type { GetParentDashboardQuery } from '@/core/api/operations.generated';

import type { DashboardEntry } from './types';

/**
 * Appends a next page to the held feed. A day split over the two pages becomes one day (the held
 * posts first); no post is dropped as a duplicate. Paging fields come from the answer.
 */
export const mergeDashboardPages = (
  held: GetParentDashboardQuery | undefined,
  answer: GetParentDashboardQuery | undefined,
): GetParentDashboardQuery | undefined => {
  const page = answer?.getParentDashboard;
  if (!page) return held;
  const heldEntries = held?.getParentDashboard?.entries ?? [];
  const newEntries = page.entries ?? [];
  const last = heldEntries[heldEntries.length - 1];
  const [first, ...rest] = newEntries;
  const joinsAtSeam = last && first && typeof last.date === 'string' && last.date === first.date;
  const entries: (DashboardEntry | null)[] = joinsAtSeam
    ? [
        ...heldEntries.slice(0, -1),
        { ...last, posts: [...(last.posts ?? []), ...(first.posts ?? [])] },
        ...rest,
      ]
    : [...heldEntries, ...newEntries];
  return { ...held, getParentDashboard: { ...page, entries } };
};
