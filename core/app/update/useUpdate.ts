import { useEffect, useState } from 'react';

import { checkStore, takeStartedStoreCheck } from '../earlyStart';

export interface UpdateState {
  isUpdateNeeded: boolean | null;
  playStoreUrl: string;
}

/** Checks the store once per mount; `isUpdateNeeded` is set once and never changes again. */
export const useUpdate = (): UpdateState => {
  const [state, setState] = useState<UpdateState>({ isUpdateNeeded: null, playStoreUrl: '' });

  useEffect(() => {
    let mounted = true;
    // The launch's check may already be on its way (earlyStart).
    void (takeStartedStoreCheck() ?? checkStore()).then((result) => {
      if (mounted) setState(result);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return state;
};
