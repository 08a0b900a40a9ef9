import { useEffect, useState } from 'react';

import { buildConfig } from '@/core/platform/buildConfig';
import { device } from '@/core/platform/device';

import { fetchAppVersion } from './fetchAppVersion';

/** A store that never answers must not leave the app blank: after this long, no update. */
export const STORE_CHECK_TIMEOUT_MS = 4000;

export interface UpdateState {
  isUpdateNeeded: boolean | null;
  playStoreUrl: string;
}

/** Checks the store once per mount; `isUpdateNeeded` is set once and never changes again. */
export const useUpdate = (): UpdateState => {
  const [state, setState] = useState<UpdateState>({ isUpdateNeeded: null, playStoreUrl: '' });

  useEffect(() => {
    let mounted = true;
    const config = buildConfig();
    void fetchAppVersion(
      {
        platform: device.platform,
        bundleIdentifier: device.bundleIdentifier(),
        installedVersion: device.installedVersion(),
        appStoreHost: config.appStoreHost,
        playStoreHost: config.playStoreHost,
      },
      STORE_CHECK_TIMEOUT_MS,
    ).then((result) => {
      if (mounted) setState(result);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return state;
};
