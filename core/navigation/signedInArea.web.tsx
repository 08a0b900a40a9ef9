import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/core/ui/Spinner';
import type * as AppStackModule from '@/parent/navigation/AppStack';

/**
 * The web build loads the signed-in area's code apart from the signed-out road: asked once, as
 * soon as the first screen is up, so that it arrives while the parent types or while the launch's
 * user query is on its way.
 */
let loading: Promise<typeof AppStackModule> | null = null;
export const loadSignedInArea = (): Promise<unknown> => load();

const load = (): Promise<typeof AppStackModule> => {
  loading ??= import('@/parent/navigation/AppStack').catch((error: unknown) => {
    // The next ask tries again (the web build's chunk may have met a dropped connection).
    loading = null;
    throw error;
  });
  return loading;
};

const RETRIES = 3;
const RETRY_DELAY_MS = 1500;

const loadWithRetries = async (attempt = 0): Promise<typeof AppStackModule> => {
  try {
    return await load();
  } catch (error) {
    if (attempt >= RETRIES) throw error;
    await new Promise((resolve) => setTimeout(resolve, RETRY_DELAY_MS));
    return loadWithRetries(attempt + 1);
  }
};

const AppStack = lazy(() => loadWithRetries().then((module) => ({ default: module.AppStack })));

const Loading = () => (
  <View style={styles.loading} testID="signed-in-loading">
    <Spinner />
  </View>
);

/** The root navigator's "App" screen. */
export const SignedInArea = () => (
  <Suspense fallback={<Loading />}>
    <AppStack />
  </Suspense>
);

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', backgroundColor: '#fff' },
});
