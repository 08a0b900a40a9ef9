import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';

import { TOAST_MESSAGE_TYPE } from '@/core/constants';
import { useToast } from '@/core/state/ToastContext';
import { errorMessage } from '@/core/utils/errorMessage';

/**
 * A screen's query: sent only with `variables`, its failures shown as an error toast, and its
 * answer hidden while it is not sent (the cache may still hold one for other variables).
 * `refetch` never throws: a failure reaches the parent through the query's error.
 */
export const useToastedQuery = <TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables | undefined,
) => {
  const { open } = useToast();
  // The generic variables cannot satisfy the options' conditional type; the shape is the same.
  const options: useQuery.Options<TData, TVariables> | typeof skipToken =
    variables === undefined
      ? skipToken
      : ({ variables, notifyOnNetworkStatusChange: true } as useQuery.Options<TData, TVariables>);
  const { data, loading, error, networkStatus, fetchMore, refetch } = useQuery(query, options);

  useEffect(() => {
    if (error) open(errorMessage(error), TOAST_MESSAGE_TYPE.ERROR);
  }, [error, open]);

  const sent = variables !== undefined;
  const refetchQuietly = useCallback(async (): Promise<void> => {
    if (!sent) return;
    await refetch().catch(() => undefined);
  }, [sent, refetch]);

  return {
    data: sent ? data : undefined,
    loading,
    networkStatus,
    fetchMore,
    refetch: refetchQuietly,
  };
};
