/*
 * Serves the parent's feed and records what parents do with it: messages to the school, and seen
 * or confirmed marks on events and daily reports. Requests name a child, who goes through
 * `childOf` before that child's data is read or changed. The marks live on the event or report
 * itself, as maps from student id to the time of marking, so siblings in one class are tracked
 * separately.
 */
import { GraphQLError } from 'graphql';

import { type ApiContext, signedIn } from '../context';
import { childOf } from '../feed/access';
import { postView } from '../feed/views';

const DEFAULT_LIMIT = 9;

interface DashboardArgs {
  studentId: number;
  cursor?: number | null;
  limit?: number | null;
}

/** Each page cuts the child's posts at `cursor` (an offset); a day may run over two pages. */
const dashboardPage = (context: ApiContext, { studentId, cursor, limit }: DashboardArgs) => {
  // The result isn't needed; the call is here so that a failed child lookup stops the request
  // before any posts are read.
  childOf(context, studentId);
  const posts = context.db.feed.posts.get(studentId) ?? [];
  const start = Math.max(0, cursor ?? 0);
  const page = posts.slice(start, start + Math.max(1, limit ?? DEFAULT_LIMIT));
  const entries: { date: string; posts: unknown[] }[] = [];
  for (const { date, post } of page) {
    const view = postView(context, post, studentId);
    // A post without a view is left out of the entries but still counts towards the cursor.
    if (!view) continue;
    const last = entries[entries.length - 1];
    // Only the last entry is compared, so posts of one date must be adjacent in the store;
    // otherwise that date would appear twice.
    if (last?.date === date) last.posts.push(view);
    else entries.push({ date, posts: [view] });
  }
  // Counts the posts taken, not those shown, so that skipped posts aren't fetched again. With 20
  // posts, cursor 9 and the default limit, the next cursor is 18 and `hasMore` is true.
  const next = start + page.length;
  return { entries, hasMore: next < posts.length, cursor: next };
};

/**
 * An event of another class gives the same error as one that doesn't exist.
 */
const eventFor = (context: ApiContext, eventId: number, studentId: number) => {
  const student = childOf(context, studentId);
  const event = context.db.feed.events.find(
    (entry) => entry.id === eventId && entry.classIds.includes(student.classId),
  );
  if (!event) throw new GraphQLError('No such event');
  return event;
};

/**
 * The report must belong to this very child; matching the id alone isn't enough.
 */
const reportFor = (context: ApiContext, dailyReportId: number, studentId: number) => {
  childOf(context, studentId);
  const report = context.db.feed.dailyReports.find(
    (entry) => entry.id === dailyReportId && entry.studentId === studentId,
  );
  if (!report) throw new GraphQLError('No such daily report');
  return report;
};

const now = () => new Date().toISOString();

/**
 * Turning a mark off deletes the entry instead of storing a false value, so having a key is what
 * counts as marked. Setting it again overwrites the time. It returns true either way, as the
 * mutation's success value.
 */
const setMark = (marks: Map<number, string>, studentId: number, on: boolean) => {
  if (on) marks.set(studentId, now());
  else marks.delete(studentId);
  return true;
};

export const feedResolvers = {
  Query: {
    getParentDashboard: (_: unknown, args: DashboardArgs, context: ApiContext) =>
      dashboardPage(context, args),
  },

  Mutation: {
    sendEmailToSchool: (
      _: unknown,
      {
        input,
      }: {
        input?: {
          message?: string | null;
          reply?: string | null;
          studentId?: number | null;
        } | null;
      },
      context: ApiContext,
    ) => {
      const student = childOf(context, input?.studentId);
      const message = input?.message ?? '';
      // Blank text is refused, but an accepted message is stored as typed, with its outer spaces.
      if (!message.trim()) throw new GraphQLError('The message is empty');
      context.db.sentMessages.push({
        parentId: signedIn(context).parent.id,
        studentId: student.id,
        message,
        reply: input?.reply ?? '',
      });
      return true;
    },

    confirmEvent: (
      _: unknown,
      { studentId, eventId, confirmed }: { studentId: number; eventId: number; confirmed: boolean },
      context: ApiContext,
    ) => setMark(eventFor(context, eventId, studentId).confirmedAt, studentId, confirmed),

    markEventAsSeen: (
      _: unknown,
      { eventId, studentId }: { eventId: number; studentId: number },
      context: ApiContext,
    ) => {
      const event = eventFor(context, eventId, studentId);
      // When the child already has a mark, `has` returns true and `setMark` is skipped, which
      // keeps the time of the first viewing.
      return event.seenAt.has(studentId) || setMark(event.seenAt, studentId, true);
    },

    confirmDailyReport: (
      _: unknown,
      {
        studentId,
        confirmed,
        dailyReportId,
      }: { studentId: number; confirmed: boolean; dailyReportId: number },
      context: ApiContext,
    ) => setMark(reportFor(context, dailyReportId, studentId).confirmedAt, studentId, confirmed),

    markDailyReportAsSeen: (
      _: unknown,
      { dailyReportId, studentId }: { dailyReportId: number; studentId: number },
      context: ApiContext,
    ) => {
      const report = reportFor(context, dailyReportId, studentId);
      // Keeps the first time seen, as for events.
      return report.seenAt.has(studentId) || setMark(report.seenAt, studentId, true);
    },
  },
};
