import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { TOAST_MESSAGE_TYPE } from '@/core/constants';
import { useToast } from '@/core/state/ToastContext';
import { errorMessage } from '@/core/utils/errorMessage';

/**
 * Runs an action the caller waits for: a failure shows as an error toast with its message and is
 * then passed on, so that the caller can stop.
 */
export const useFailureToast = () => {
  const { open } = useToast();
  return useCallback(
    async <T>(action: () => Promise<T>): Promise<T> => {
      try {
        return await action();
      } catch (failure) {
        open(errorMessage(failure), TOAST_MESSAGE_TYPE.ERROR);
        throw failure;
      }
    },
    [open],
  );
};

/**
 * A mutation whose failure shows as an error toast and is then passed on to the caller (the
 * twin of `useToastedQuery`); the rest is the client's own mutation tuple.
 */
export const useToastedMutation = <TData, TVariables extends OperationVariables>(
  mutation: TypedDocumentNode<TData, TVariables>,
) => {
  const [mutate, result] = useMutation(mutation);
  const toasted = useFailureToast();
  const send = useCallback(
    (...args: Parameters<typeof mutate>) => toasted(() => mutate(...args)),
    [mutate, toasted],
  );
  return [send, result] as const;
};
