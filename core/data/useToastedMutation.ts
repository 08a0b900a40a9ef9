import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { useFailureToast } from './useFailureToast';

/**
 * A mutation whose failure shows as an error toast and is then passed on to the caller (the
 * twin of `useToastedQuery`); the rest is the client's own mutation tuple.
 */
export const useToastedMutation = <TData, TVariables extends OperationVariables>(
  mutation: TypedDocumentNode<TData, TVariables>,
) => {
  const [mutate, result] = useMutation(mutation);
  const showFailureThenPassOn = useFailureToast();
  const send = useCallback(
    (...args: Parameters<typeof mutate>) => showFailureThenPassOn(() => mutate(...args)),
    [mutate, showFailureThenPassOn],
  );
  return [send, result] as const;
};
