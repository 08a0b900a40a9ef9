import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { hasStoredSession } from '@/core/api/storedSession';
import { COLORS } from '@/core/theme';
import { ScreenSpinner } from '@/core/ui/ScreenSpinner';
import type * as AppStackModule from '@/parent/navigation/AppStack';

type SignedInModule = typeof AppStackModule;

/**
 * The web build loads the signed-in area's code apart from the signed-out road, asked once ahead
 * of its use: at once with a stored session, else once the sign-in screen is drawn. It arrives
 * while the parent types or while the launch's user query is on its way.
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

/**
 * Called as the script runs: a stored session will most likely go in, so its code is asked at
 * once, while the first screen and the user query come.
 */
export const preloadSignedInArea = (): void => {
  hasStoredSession()
    .then((stored) => (stored ? load() : undefined))
    .catch(() => undefined);
};

/** Runs `task` once the browser has drawn the next frame; the returned function cancels it. */
const afterNextPaint = (task: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer) clearTimeout(timer);
  };
};

/**
 * The root navigator's part: signed out, the code comes once the sign-in screen is drawn, so that
 * its evaluation does not hold that screen back; a failed load is asked again when the area mounts.
 */
export const useSignedInAreaPreload = (isSignedIn: boolean | null): void => {
  useEffect(() => {
    if (isSignedIn !== false) return;
    return afterNextPaint(() => {
      load().catch(() => undefined);
    });
  }, [isSignedIn]);
};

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
