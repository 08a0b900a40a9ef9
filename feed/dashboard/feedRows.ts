import { present } from '@/core/utils/present';

import { type AnyPost, DASHBOARD_POST_TYPES, getKey } from './postTypes';
import type { DashboardEntry } from './types';

export type FeedRow =
  | { kind: 'day'; key: string; date: string }
  | { kind: 'post'; key: string; date: string; post: AnyPost };

const KNOWN_TYPES: ReadonlySet<string> = new Set(Object.values(DASHBOARD_POST_TYPES));

/** A post of a type the feed has no card for draws nothing, and takes no space either. */
const isKnownPost = <Post extends AnyPost>(post: Post | null | undefined): post is Post =>
  Boolean(post && KNOWN_TYPES.has(post.__typename));

/** Space follows every row but a day's heading: its first card sits right under it. */
export const hasSeparatorAfter = (row: FeedRow | undefined): boolean => row?.kind !== 'day';

/**
 * The feed as one list of rows, a day's heading followed by its posts, so that the list mounts
 * only the cards near the screen and judges what the parent sees against its own visible area.
 */
export const feedRows = (
  entries: readonly (DashboardEntry | null)[] | null | undefined,
): FeedRow[] =>
  present(entries).flatMap((entry, dayIndex) => {
    const date = entry.date ?? '';
    const day = `${date}#${dayIndex}`;
    return [
      { kind: 'day' as const, key: day, date },
      ...(entry.posts ?? []).filter(isKnownPost).map((post, index) => ({
        kind: 'post' as const,
        key: `${day}/${getKey(post, index) || `#${index}`}`,
        date,
        post,
      })),
    ];
  });
