import { skipToken, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { DEFAULT_PAGINATION_SIZE, TOAST_MESSAGE_TYPE } from '@/core/constants';
import { useParentContext } from '@/core/state/ParentContext';
import { useToast } from '@/core/state/ToastContext';
import { errorMessage } from '@/core/utils/errorMessage';

import { mergeDocumentPages } from './documentPages';
import { GET_DOCS_QUERY } from './documents';

/** The selected child's documents, page after page, merged into one held answer. */
const useDocuments = () => {
  const { selectedStudent } = useParentContext();
  const { open } = useToast();
  const studentId = selectedStudent?.id;

  const { data, loading, error, networkStatus, fetchMore, refetch } = useQuery(
    GET_DOCS_QUERY,
    studentId === undefined
      ? skipToken
      : {
          variables: { studentId, cursor: null, limit: DEFAULT_PAGINATION_SIZE },
          notifyOnNetworkStatusChange: true,
        },
  );

  useEffect(() => {
    if (error) open(errorMessage(error), TOAST_MESSAGE_TYPE.ERROR);
  }, [error, open]);

  // The network status reaches this closure only at the next render: a second call in the same
  // tick would ask the same page again.
  const loadingMore = useRef(false);
  const held = studentId === undefined ? undefined : (data?.getDocs ?? undefined);
  /** Appends the next page; resolves false when it failed. */
  const loadMoreDocuments = useCallback(async (): Promise<boolean> => {
    if (!held?.hasMore || loadingMore.current) return true;
    loadingMore.current = true;
    try {
      await fetchMore({
        variables: { cursor: held.cursor ?? null },
        updateQuery: (previous, { fetchMoreResult }) =>
          mergeDocumentPages(previous, fetchMoreResult),
      });
      return true;
    } catch (failure) {
      open(errorMessage(failure), TOAST_MESSAGE_TYPE.ERROR);
      return false;
    } finally {
      loadingMore.current = false;
    }
  }, [held, fetchMore, open]);

  const refetchDocuments = useCallback(async (): Promise<void> => {
    if (studentId === undefined) return;
    // A failure reaches the parent through the query's error.
    await refetch().catch(() => undefined);
  }, [studentId, refetch]);

  return {
    allDocuments: held,
    fetchDocumentsLoading: loading,
    refetchDocuments,
    fetchDocumentsNetworkStatus: networkStatus,
    loadMoreDocuments,
  };
};

export default useDocuments;
