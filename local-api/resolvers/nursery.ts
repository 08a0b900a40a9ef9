/*
 * Gathers the log groups of the requested children into one list, child by child in the order of
 * the ids, and sends one slice of it. The cursor is just an offset into that list, so it fits only
 * a call that repeats the same ids in the same order. Entries are copied before their icon address
 * is rewritten, which leaves the stored log as it was.
 */
import { GraphQLError } from 'graphql';

import type { ApiContext } from '../context';
import { childOf } from '../feed/access';
import { absolute } from '../feed/views';
import type { NurseryEntryRecord } from '../feedStore';
import { NURSERY_PAGE_SIZE } from '../nursery/seedNurseryLog';

interface NurseryArgs {
  cursor?: string | null;
  filters?: { studentIds?: (number | null)[] | null; classId?: number | null } | null;
}

// The cursor is a text the app passes back unchanged; it names the next group to send.
const CURSOR_PREFIX = 'log-after-';

const offsetOf = (cursor: string | null | undefined): number => {
  if (cursor === null || cursor === undefined) return 0;
  const offset = cursor.startsWith(CURSOR_PREFIX)
    ? Number(cursor.slice(CURSOR_PREFIX.length))
    : NaN;
  // Text that is not a number becomes NaN, so 'log-after-12' gives 12, while 'log-after-1.5',
  // 'log-after--3' and a text without the prefix are refused.
  if (!Number.isInteger(offset) || offset < 0) throw new GraphQLError('Invalid cursor');
  return offset;
};

const entryView = (context: ApiContext, entry: NurseryEntryRecord) => ({
  ...entry,
  nurseryOption: {
    ...entry.nurseryOption,
    icon: entry.nurseryOption.icon && {
      ...entry.nurseryOption.icon,
      url: absolute(context, entry.nurseryOption.icon.url),
    },
  },
});

export const nurseryResolvers = {
  Query: {
    /** A page of the children's log: groups of entries, joined by day within the page only. */
    getStudentNurseryOptions: (
      _: unknown,
      { cursor, filters }: NurseryArgs,
      context: ApiContext,
    ) => {
      const ids = filters?.studentIds ?? [];
      if (ids.length === 0) throw new GraphQLError('No child given');
      const groups = ids.flatMap((id) => context.db.nurseryLog.get(childOf(context, id).id) ?? []);
      const start = offsetOf(cursor);
      const page = groups.slice(start, start + NURSERY_PAGE_SIZE);
      const data: { date: string; entries: { items: unknown[] }[] }[] = [];
      for (const group of page) {
        const items = group.items.map((entry) => entryView(context, entry));
        const last = data[data.length - 1];
        // Only neighbouring groups are joined: days A, A, B, A come out as three records, A with
        // two entries, then B, then A.
        if (last?.date === group.date) last.entries.push({ items });
        else data.push({ date: group.date, entries: [{ items }] });
      }
      // With start 4 and 3 groups sent, the next cursor is 'log-after-7'; an offset past the end
      // sends no groups and hasMore false.
      const next = start + page.length;
      return { cursor: `${CURSOR_PREFIX}${next}`, hasMore: next < groups.length, data };
    },
  },
};
