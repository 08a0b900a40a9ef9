import { useCallback } from 'react';

/** An action as the screens call it: they wait for it to end or fail, never for its answer. */
export const useWithoutResult = <A extends unknown[]>(action: (...args: A) => Promise<unknown>) =>
  useCallback(
    async (...args: A): Promise<void> => {
      await action(...args);
    },
    [action],
  );
