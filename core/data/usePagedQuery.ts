import { NetworkStatus, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useRef } from 'react';

import { TOAST_MESSAGE_TYPE } from '@/core/constants';
import { useToast } from '@/core/state/ToastContext';
import { errorMessage } from '@/core/utils/errorMessage';

import { useToastedQuery } from './useToastedQuery';

/** What a paged answer says of the next page. */
export interface PageMark {
  hasMore?: boolean | null;
  cursor?: string | number | null;
}

/**
 * A list the server sends page by page: `page` is the held answer, and `loadMore` appends the
 * page after its cursor with `merge`, one at a time and only while the server has more. A failed
 * page shows an error toast and resolves false.
 */
export const usePagedQuery = <TData, TVariables extends OperationVariables, TPage extends PageMark>(
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables | undefined,
  pageOf: (data: TData) => TPage | null | undefined,
  merge: (previous: TData, next: TData) => TData | null | undefined,
) => {
  const { open } = useToast();
  const { data, loading, networkStatus, fetchMore, refetch } = useToastedQuery(query, variables);
  const page = data ? (pageOf(data) ?? undefined) : undefined;

  // The network status reaches this closure only at the next render: two calls in one tick would
  // both pass its check and append the same page twice.
  const loadingMore = useRef(false);
  const loadMore = useCallback(async (): Promise<boolean> => {
    if (!page?.hasMore || loadingMore.current || networkStatus === NetworkStatus.fetchMore) {
      return true;
    }
    loadingMore.current = true;
    try {
      await fetchMore({
        // Only the cursor changes from the first page's variables.
        variables: { cursor: page.cursor ?? null } as unknown as Partial<TVariables>,
        updateQuery: (previous, { fetchMoreResult }) =>
          merge(previous, fetchMoreResult) ?? previous,
      });
      return true;
    } catch (failure) {
      open(errorMessage(failure), TOAST_MESSAGE_TYPE.ERROR);
      return false;
    } finally {
      loadingMore.current = false;
    }
  }, [page, networkStatus, fetchMore, merge, open]);

  return { page, loading, networkStatus, loadMore, refetch };
};
