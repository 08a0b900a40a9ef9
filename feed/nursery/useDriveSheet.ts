/*
 * Connects the selected child to the generic paged query and renames its results for the log
 * screen. The child determines the variables, pickLog finds the page inside a response, and
 * mergeNurseryPages joins a next page to the days already held.
 */
import { useMemo } from 'react';

import type { GetStudentNurseryOptionsQuery } from '@/core/api/operations.generated';
import { DEFAULT_PAGINATION_SIZE } from '@/core/constants';
import { usePagedQuery } from '@/core/data/usePagedQuery';
import { useParentContext } from '@/core/state/ParentContext';

import { GET_STUDENT_NURSERY_OPTIONS_QUERY } from './documents';
import { mergeNurseryPages } from './mergeNurseryPages';
import type { NurseryLogVariables } from './types';

const pickLog = (data: GetStudentNurseryOptionsQuery) => data.getStudentNurseryOptions;

/** The selected child's nursery log, paged by the server's text cursor and kept in the cache. */
export const useDriveSheet = () => {
  const { selectedStudent } = useParentContext();

  // Memoised so the variables stay one object until the selected child changes. Without a child
  // they are undefined, and then neither loading more nor refetching sends a request.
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
  // The query starts from a null cursor; later pages are asked with the cursor of the page held.
  const { page, loading, networkStatus, loadMore, refetch } = usePagedQuery(
    GET_STUDENT_NURSERY_OPTIONS_QUERY,
    variables,
    pickLog,
    mergeNurseryPages,
  );

  return {
    allStudentNurseryOptions: page,
    fetchStudentNurseryOptionsLoading: loading,
    fetchStudentNurseryOptionsNetworkStatus: networkStatus,
    /** Appends the next page; resolves false when it failed. */
    loadMoreStudentNurseryOptions: loadMore,
    refetchStudentNursery: refetch,
  };
};
