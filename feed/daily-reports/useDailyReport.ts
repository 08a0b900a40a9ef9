import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { TOAST_MESSAGE_TYPE } from '@/core/constants';
import { useParentContext } from '@/core/state/ParentContext';
import { useToast } from '@/core/state/ToastContext';
import { errorMessage } from '@/core/utils/errorMessage';
import { DASHBOARD_DAILY_REPORT_FRAGMENT } from '@/feed/dashboard/fragments';
import { nowIso, rewriteCachedRecord } from '@/feed/dashboard/rewriteCachedRecord';
import type { DashboardDailyReport } from '@/feed/dashboard/types';

import { CONFIRM_DAILY_REPORT_MUTATION, MARK_DAILY_REPORT_AS_SEEN_MUTATION } from './documents';

// The feed's own selection, so that a report that came with the feed is found whole.
const cachedReport = (dailyReportId: number) => ({
  id: `DailyReport:${dailyReportId}`,
  fragment: DASHBOARD_DAILY_REPORT_FRAGMENT,
  fragmentName: 'dashboardDailyReportFragment',
});

/** Confirmations and seen marks of daily reports for the selected child, written to the cache once the server agrees. */
export const useDailyReport = () => {
  const client = useApolloClient();
  const { selectedStudent } = useParentContext();
  const { open } = useToast();
  const [sendConfirm, { loading: confirmDailyReportLoading }] = useMutation(
    CONFIRM_DAILY_REPORT_MUTATION,
  );
  const [sendSeen] = useMutation(MARK_DAILY_REPORT_AS_SEEN_MUTATION);

  const confirmDailyReport = useCallback(
    async (dailyReportId: number, confirmed: boolean): Promise<void> => {
      if (!selectedStudent) return;
      try {
        const { data } = await sendConfirm({
          variables: { studentId: selectedStudent.id, confirmed, dailyReportId },
        });
        if (data?.confirmDailyReport !== true) return;
        rewriteCachedRecord<DashboardDailyReport>(
          client,
          cachedReport(dailyReportId),
          (report) => ({
            ...report,
            confirms: confirmed ? [{ __typename: 'Confirm', confirmedAt: nowIso() }] : [],
          }),
        );
      } catch (failure) {
        open(errorMessage(failure), TOAST_MESSAGE_TYPE.ERROR);
        throw failure;
      }
    },
    [client, selectedStudent, sendConfirm, open],
  );

  const markAsSeenDailyReport = useCallback(
    async (dailyReportId: number): Promise<void> => {
      if (!selectedStudent) return;
      try {
        const { data } = await sendSeen({
          variables: { dailyReportId, studentId: selectedStudent.id },
        });
        if (data?.markDailyReportAsSeen !== true) return;
        rewriteCachedRecord<DashboardDailyReport>(
          client,
          cachedReport(dailyReportId),
          (report) => ({ ...report, reads: [{ __typename: 'Read', vuAt: nowIso() }] }),
        );
      } catch (failure) {
        open(errorMessage(failure), TOAST_MESSAGE_TYPE.ERROR);
      }
    },
    [client, selectedStudent, sendSeen, open],
  );

  return { confirmDailyReport, confirmDailyReportLoading, markAsSeenDailyReport };
};
