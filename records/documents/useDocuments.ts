/*
 * Feeds the paged query with the selected child's id and gives its results the names the documents
 * screen uses. Each further page is joined to the held ones by mergeDocumentPages.
 */
import { useMemo } from 'react';

import type { GetDocsQuery, GetDocsQueryVariables } from '@/core/api/operations.generated';
import { DEFAULT_PAGINATION_SIZE } from '@/core/constants';
import { usePagedQuery } from '@/core/data/usePagedQuery';
import { useParentContext } from '@/core/state/ParentContext';

import { mergeDocumentPages } from './documentPages';
import { GET_DOCS_QUERY } from './documents';

/**
 * Kept outside the hook so that it is the same function on every render.
 */
const pickDocs = (data: GetDocsQuery) => data.getDocs;

/** The selected child's documents, page after page, merged into one held answer. */
const useDocuments = () => {
  const { selectedStudent } = useParentContext();
  const studentId = selectedStudent?.id;

  // Without a selected child there is no id to ask for, so the variables stay undefined. The same
  // id keeps the same object; another child gives new variables with a null cursor.
  const variables = useMemo<GetDocsQueryVariables | undefined>(
    () =>
      studentId === undefined
        ? undefined
        : { studentId, cursor: null, limit: DEFAULT_PAGINATION_SIZE },
    [studentId],
  );
  const { page, loading, networkStatus, loadMore, refetch } = usePagedQuery(
    GET_DOCS_QUERY,
    variables,
    pickDocs,
    mergeDocumentPages,
  );

  return {
    allDocuments: page,
    fetchDocumentsLoading: loading,
    refetchDocuments: refetch,
    fetchDocumentsNetworkStatus: networkStatus,
    /** Appends the next page; resolves false when it failed. */
    loadMoreDocuments: loadMore,
  };
};

export default useDocuments;
