import { NetworkStatus } from '@apollo/client';
import { skipToken, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { DEFAULT_PAGINATION_SIZE, TOAST_MESSAGE_TYPE } from '@/core/constants';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useParentContext } from '@/core/state/ParentContext';
import { useToast } from '@/core/state/ToastContext';
import { errorMessage } from '@/core/utils/errorMessage';

import { GET_PARENT_DASHBOARD_QUERY, SEND_EMAIL_TO_SCHOOL_MUTATION } from './documents';
import { mergeDashboardPages } from './mergeDashboardPages';

/** The selected child's feed, paged and merged in the cache, and replies to the school. */
export const useDashboard = () => {
  const { selectedStudent } = useParentContext();
  const { open } = useToast();
  const translate = useTranslate();
  const studentId = selectedStudent?.id;

  const { data, loading, error, networkStatus, fetchMore, refetch } = useQuery(
    GET_PARENT_DASHBOARD_QUERY,
    studentId === undefined
      ? skipToken
      : {
          variables: { studentId, cursor: null, limit: DEFAULT_PAGINATION_SIZE },
          notifyOnNetworkStatusChange: true,
        },
  );
  const [sendEmail, { loading: sendMessageLoading }] = useMutation(SEND_EMAIL_TO_SCHOOL_MUTATION);

  useEffect(() => {
    if (error) open(errorMessage(error), TOAST_MESSAGE_TYPE.ERROR);
  }, [error, open]);

  // The network status reaches this closure only at the next render: two calls in one tick would
  // both pass its check and append the same page twice.
  const loadingMore = useRef(false);
  const held = data?.getParentDashboard;
  /** Appends the next page; resolves false when it failed. */
  const loadMoreDashboard = useCallback(async (): Promise<boolean> => {
    if (!held?.hasMore || loadingMore.current || networkStatus === NetworkStatus.fetchMore)
      return true;
    loadingMore.current = true;
    try {
      await fetchMore({
        variables: { cursor: held.cursor ?? null },
        updateQuery: (previous, { fetchMoreResult }) =>
          mergeDashboardPages(previous, fetchMoreResult) ?? previous,
      });
      return true;
    } catch (failure) {
      open(errorMessage(failure), TOAST_MESSAGE_TYPE.ERROR);
      return false;
    } finally {
      loadingMore.current = false;
    }
  }, [held, networkStatus, fetchMore, open]);

  const refetchDashboard = useCallback(async (): Promise<void> => {
    if (studentId === undefined) return;
    // A failure reaches the parent through the query's error.
    await refetch().catch(() => undefined);
  }, [studentId, refetch]);

  const sendMessage = useCallback(
    async (reply: string, message: string): Promise<void> => {
      if (!selectedStudent) return;
      try {
        await sendEmail({
          variables: { input: { message, reply, studentId: selectedStudent.id } },
        });
      } catch (failure) {
        open(errorMessage(failure), TOAST_MESSAGE_TYPE.ERROR);
        throw failure;
      }
      open(translate('base', 'MESSAGE_SENT_SUCCESS'), TOAST_MESSAGE_TYPE.SUCCESS);
    },
    [selectedStudent, sendEmail, open, translate],
  );

  return {
    refetchDashboard,
    fetchDashboardLoading: loading,
    allDashboard: held ?? undefined,
    fetchDashboardNetworkStatus: networkStatus,
    loadMoreDashboard,
    sendMessage,
    sendMessageLoading,
  };
};
