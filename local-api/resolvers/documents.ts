/*
 * Serves a child's documents page by page in their stored order, with urls made absolute and the
 * internal `studentId` removed.
 */
import type { ApiContext } from '../context';
import { childOf } from '../feed/access';
import { absolute } from '../feed/views';

export const documentResolvers = {
  Query: {
    /** One page of a child's documents, newest first; the cursor is the position of the next page. */
    getDocs: (
      _: unknown,
      {
        studentId,
        cursor,
        limit,
      }: { studentId: number; cursor?: number | null; limit?: number | null },
      context: ApiContext,
    ) => {
      const student = childOf(context, studentId);
      const all = context.db.documents.filter((document) => document.studentId === student.id);
      const start = Math.max(0, cursor ?? 0);
      // No limit means everything that is left, and a limit below 1 still yields one document, so
      // paging moves forward. With five documents, cursor 3 and limit 3, `end` is 6: the cursor
      // returned is 5 and `hasMore` is false.
      const end = start + Math.max(1, limit ?? all.length);
      return {
        cursor: Math.min(end, all.length),
        hasMore: end < all.length,
        docs: all.slice(start, end).map(({ studentId: _student, ...document }) => ({
          ...document,
          url: absolute(context, document.url),
        })),
      };
    },
  },
};
