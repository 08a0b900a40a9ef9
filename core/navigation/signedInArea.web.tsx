import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/theme';
import { ScreenSpinner } from '@/core/ui/ScreenSpinner';
import type * as AppStackModule from '@/parent/navigation/AppStack';

type SignedInModule = typeof AppStackModule;

/**
 * The web build loads the signed-in area's code apart from the signed-out road: asked once, as
 * soon as the first screen is up, so that it arrives while the parent types or while the launch's
 * user query is on its way.
 */
let loaded: SignedInModule | null = null;
let loading: Promise<SignedInModule> | null = null;

const load = (): Promise<SignedInModule> => {
  loading ??= import('@/parent/navigation/AppStack').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      // The next ask tries again (the chunk may have met a dropped connection).
      loading = null;
      throw error;
    },
  );
  return loading;
};

export const loadSignedInArea = (): Promise<unknown> => load();

const RETRY_DELAY_MS = 1500;

const Loading = () => <ScreenSpinner testID="signed-in-loading" style={styles.loading} />;

/**
 * The root navigator's "App" screen. Drawn at once when the code is already there (no suspense,
 * whose reveal React holds back); otherwise a spinner until it arrives, asked again while it fails.
 */
export const SignedInArea = () => {
  const [module, setModule] = useState<SignedInModule | null>(loaded);

  useEffect(() => {
    if (module) return;
    let active = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      load().then(
        (done) => {
          if (active) setModule(done);
        },
        () => {
          if (active) retry = setTimeout(attempt, RETRY_DELAY_MS);
        },
      );
    };
    attempt();
    return () => {
      active = false;
      if (retry) clearTimeout(retry);
    };
  }, [module]);

  if (!module) return <Loading />;
  return <module.AppStack />;
};

const styles = StyleSheet.create({
  loading: { backgroundColor: COLORS.background },
});
