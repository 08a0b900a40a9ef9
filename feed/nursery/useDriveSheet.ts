import { NetworkStatus } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { DEFAULT_PAGINATION_SIZE, TOAST_MESSAGE_TYPE } from '@/core/constants';
import { useParentContext } from '@/core/state/ParentContext';
import { useToast } from '@/core/state/ToastContext';
import { errorMessage } from '@/core/utils/errorMessage';

import { GET_STUDENT_NURSERY_OPTIONS_QUERY } from './documents';
import { mergeNurseryPages } from './mergeNurseryPages';
import type { NurseryLogVariables } from './types';

/** The selected child's nursery log, paged by the server's text cursor and kept in the cache. */
export const useDriveSheet = () => {
  const { selectedStudent } = useParentContext();
  const { open } = useToast();

  const variables = useMemo<NurseryLogVariables | undefined>(
    () =>
      selectedStudent
        ? {
            filters: { studentIds: [selectedStudent.id], classId: selectedStudent.classId },
            cursor: null,
            limit: DEFAULT_PAGINATION_SIZE,
          }
        : undefined,
    [selectedStudent],
  );
  const { data, loading, error, networkStatus, fetchMore, refetch } = useQuery(
    GET_STUDENT_NURSERY_OPTIONS_QUERY,
    variables ? { variables, notifyOnNetworkStatusChange: true } : skipToken,
  );

  useEffect(() => {
    if (error) open(errorMessage(error), TOAST_MESSAGE_TYPE.ERROR);
  }, [error, open]);

  // The network status reaches this closure only at the next render: two calls in one tick would
  // both pass its check and append the same page twice.
  const loadingMore = useRef(false);
  const held = data?.getStudentNurseryOptions;
  /** Appends the next page; resolves false when it failed. */
  const loadMoreStudentNurseryOptions = useCallback(async (): Promise<boolean> => {
    if (!held?.hasMore || loadingMore.current || networkStatus === NetworkStatus.fetchMore)
      return true;
    loadingMore.current = true;
    try {
      await fetchMore({
        variables: { cursor: held.cursor ?? null },
        updateQuery: (previous, { fetchMoreResult }) =>
          mergeNurseryPages(previous, fetchMoreResult) ?? previous,
      });
      return true;
    } catch (failure) {
      open(errorMessage(failure), TOAST_MESSAGE_TYPE.ERROR);
      return false;
    } finally {
      loadingMore.current = false;
    }
  }, [held, networkStatus, fetchMore, open]);

  const hasQuery = Boolean(variables);
  const refetchStudentNursery = useCallback(async (): Promise<void> => {
    if (!hasQuery) return;
    // A failure reaches the parent through the query's error.
    await refetch().catch(() => undefined);
  }, [hasQuery, refetch]);

  return {
    allStudentNurseryOptions: variables ? (held ?? undefined) : undefined,
    fetchStudentNurseryOptionsLoading: loading,
    fetchStudentNurseryOptionsNetworkStatus: networkStatus,
    loadMoreStudentNurseryOptions,
    refetchStudentNursery,
  };
};
