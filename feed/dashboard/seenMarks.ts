import { isSeen } from './confirmation';
import type { FeedRow } from './feedRows';
import { DASHBOARD_POST_TYPES } from './postTypes';
import type { DashboardDailyReport, DashboardEvent } from './types';

export interface SeenMarkRequests {
  events: number[];
  dailyReports: number[];
}

/**
 * What to mark as seen when the viewed posts change: every unread event and daily report that is
 * now viewed, in each day whose set of viewed posts is not what it was.
 */
export const seenMarkRequests = (
  viewed: readonly FeedRow[],
  before: ReadonlyMap<string, string>,
): { requests: SeenMarkRequests; now: Map<string, string> } => {
  const byDay = new Map<string, FeedRow[]>();
  for (const row of viewed) {
    if (row.kind !== 'post') continue;
    byDay.set(row.date, [...(byDay.get(row.date) ?? []), row]);
  }
  const now = new Map([...byDay].map(([day, rows]) => [day, rows.map((row) => row.key).join('|')]));
  const requests: SeenMarkRequests = { events: [], dailyReports: [] };
  for (const [day, rows] of byDay) {
    if (before.get(day) === now.get(day)) continue;
    for (const row of rows) {
      if (row.kind !== 'post') continue;
      if (row.post.__typename === DASHBOARD_POST_TYPES.EVENT) {
        const event = row.post as DashboardEvent;
        if (!isSeen(event.reads)) requests.events.push(event.id);
      } else if (row.post.__typename === DASHBOARD_POST_TYPES.DAILY_REPORT) {
        const report = row.post as DashboardDailyReport;
        if (!isSeen(report.reads)) requests.dailyReports.push(report.id);
      }
    }
  }
  return { requests, now };
};
