import { type AnyPost, getKey } from './postTypes';
import type { DashboardEntry } from './types';

export type FeedRow =
  | { kind: 'day'; key: string; date: string }
  | { kind: 'post'; key: string; date: string; post: AnyPost };

/**
 * The feed as one list of rows, a day's heading followed by its posts, so that the list mounts
 * only the cards near the screen and judges what the parent sees against its own visible area.
 */
export const feedRows = (entries: readonly DashboardEntry[] | null | undefined): FeedRow[] =>
  (entries ?? []).flatMap((entry, dayIndex) => {
    const date = entry.date ?? '';
    const day = `${date}#${dayIndex}`;
    return [
      { kind: 'day' as const, key: day, date },
      ...(entry.posts ?? []).map((post, index) => ({
        kind: 'post' as const,
        key: `${day}/${getKey(post, index) || `#${index}`}`,
        date,
        post,
      })),
    ];
  });
