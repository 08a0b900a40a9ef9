/*
 * Joins a paged feed query and a message mutation in one hook, both tied to the child selected in
 * the parent context. The child's id makes the query variables, and the paging hook is given a
 * picker and a merge function to build one growing feed.
 */
import { useCallback, useMemo } from 'react';

import type {
  GetParentDashboardQuery,
  GetParentDashboardQueryVariables,
} from '@/core/api/operations.generated';
import { DEFAULT_PAGINATION_SIZE, TOAST_MESSAGE_TYPE } from '@/core/constants';
import { usePagedQuery } from '@/core/data/usePagedQuery';
import { useToastedMutation } from '@/core/data/useToastedMutation';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useParentContext } from '@/core/state/ParentContext';
import { useToast } from '@/core/state/ToastContext';

import { GET_PARENT_DASHBOARD_QUERY, SEND_EMAIL_TO_SCHOOL_MUTATION } from './documents';
import { mergeDashboardPages } from './mergeDashboardPages';

/**
 * Kept outside the hook so that its identity is the same on every render.
 */
const pickDashboard = (data: GetParentDashboardQuery) => data.getParentDashboard;

/** The selected child's feed, paged and merged in the cache, and replies to the school. */
export const useDashboard = () => {
  const { selectedStudent } = useParentContext();
  const { open } = useToast();
  const translate = useTranslate();
  const studentId = selectedStudent?.id;

  // Without a child the variables are undefined and no feed is asked for. The memo keeps the same
  // object until the id changes, even if the student object is replaced.
  const variables = useMemo<GetParentDashboardQueryVariables | undefined>(
    () =>
      studentId === undefined
        ? undefined
        : { studentId, cursor: null, limit: DEFAULT_PAGINATION_SIZE },
    [studentId],
  );
  const { page, loading, networkStatus, loadMore, refetch } = usePagedQuery(
    GET_PARENT_DASHBOARD_QUERY,
    variables,
    pickDashboard,
    mergeDashboardPages,
  );
  const [sendEmail, { loading: sendMessageLoading }] = useToastedMutation(
    SEND_EMAIL_TO_SCHOOL_MUTATION,
  );

  const sendMessage = useCallback(
    async (reply: string, message: string): Promise<void> => {
      if (!selectedStudent) return;
      // A failed send rejects here after its error toast, so the success toast below is skipped
      // and the caller receives the failure.
      await sendEmail({
        variables: { input: { message, reply, studentId: selectedStudent.id } },
      });
      open(translate('base', 'MESSAGE_SENT_SUCCESS'), TOAST_MESSAGE_TYPE.SUCCESS);
    },
    [selectedStudent, sendEmail, open, translate],
  );

  return {
    refetchDashboard: refetch,
    fetchDashboardLoading: loading,
    allDashboard: page,
    fetchDashboardNetworkStatus: networkStatus,
    /** Appends the next page; resolves false when it failed. */
    loadMoreDashboard: loadMore,
    sendMessage,
    sendMessageLoading,
  };
};
