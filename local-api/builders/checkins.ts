import type { CheckinRecord, StoredPost } from '../feedStore';

/**
 * A child's check-ins of a day as one post: the morning's, then the afternoon's; null for a
 * half-day without one. Ids are taken in that order.
 */
export const checkinDay = (
  nextId: () => number,
  studentId: number,
  date: string,
  am: boolean | null,
  pm: boolean | null,
): StoredPost => {
  const half = (period: CheckinRecord['period'], isPresence: boolean | null): CheckinRecord[] =>
    isPresence === null ? [] : [{ id: nextId(), isPresence, period, studentId }];
  return { __typename: 'CheckinForADay', date, checkins: [...half('am', am), ...half('pm', pm)] };
};
