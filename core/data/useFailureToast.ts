import { useCallback } from 'react';

import { TOAST_MESSAGE_TYPE } from '@/core/constants';
import { useToast } from '@/core/state/ToastContext';
import { errorMessage } from '@/core/utils/errorMessage';

/**
 * For an action the caller waits for: runs it, and on failure shows the message as an error
 * toast, then passes the failure on, so that the caller can stop.
 */
export const useFailureToast = () => {
  const { open } = useToast();
  return useCallback(
    async function showFailureThenPassOn<T>(action: () => Promise<T>): Promise<T> {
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
