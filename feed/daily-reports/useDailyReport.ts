/*
 * Binds the two daily report mutations to usePostMarks, which turns them into the `confirm` and
 * `markAsSeen` handed out here. The senders take the child's id as an argument while callers pass
 * none, so the hook in between supplies it.
 */
import { useMutation } from '@apollo/client/react';
import { useMemo } from 'react';

import { DASHBOARD_DAILY_REPORT_FRAGMENT } from '@/feed/dashboard/fragments';
import type { DashboardDailyReport } from '@/feed/dashboard/types';
import { type CachedPost, usePostMarks } from '@/feed/dashboard/usePostMarks';

import { CONFIRM_DAILY_REPORT_MUTATION, MARK_DAILY_REPORT_AS_SEEN_MUTATION } from './documents';

/**
 * Kept at module level so that every render passes the same object. `fragmentName` must equal the
 * name declared inside the fragment document.
 */
const CACHED_REPORT: CachedPost = {
  typename: 'DailyReport',
  fragment: DASHBOARD_DAILY_REPORT_FRAGMENT,
  fragmentName: 'dashboardDailyReportFragment',
};

/** Confirmations and seen marks of daily reports for the selected child. */
export const useDailyReport = () => {
  const [sendConfirm, { loading: confirmDailyReportLoading }] = useMutation(
    CONFIRM_DAILY_REPORT_MUTATION,
  );
  const [sendSeen] = useMutation(MARK_DAILY_REPORT_AS_SEEN_MUTATION);
  // Memoized so that usePostMarks gets the same object between renders while the send functions
  // stay the same.
  const senders = useMemo(
    () => ({
      // Only an explicit `true` counts as accepted; false, null or an answer without data all give
      // false.
      confirm: async (dailyReportId: number, studentId: number, confirmed: boolean) =>
        (await sendConfirm({ variables: { studentId, confirmed, dailyReportId } })).data
          ?.confirmDailyReport === true,
      seen: async (dailyReportId: number, studentId: number) =>
        (await sendSeen({ variables: { dailyReportId, studentId } })).data
          ?.markDailyReportAsSeen === true,
    }),
    [sendConfirm, sendSeen],
  );
  const { confirm, markAsSeen } = usePostMarks<DashboardDailyReport>(CACHED_REPORT, senders);

  return {
    confirmDailyReport: confirm,
    confirmDailyReportLoading,
    markAsSeenDailyReport: markAsSeen,
  };
};
