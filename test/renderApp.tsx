import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';

import { accountsClient, clearCache, whenIdle } from '@/core/api/client';
import { Stack } from '@/core/navigation/Stack';
import { ContextProvider } from '@/core/state/ContextProvider';
import { DEMO_ACCOUNT } from '@/local-api/seed';

import { allowBackgroundUpdates } from './backgroundUpdates';
import type { RunningApi } from './localApi';

// Tests through the real client: it delivers the server's answers while a test waits.
allowBackgroundUpdates();

/** Counts the app's renders, so that a test can wait until it stops rendering. */
let commits = 0;
const countCommit = () => {
  commits += 1;
};

export const renderApp = (content: ReactElement = <Stack />) =>
  render(
    <Profiler id="app" onRender={countCommit}>
      <ContextProvider>
        <NavigationContainer>{content}</NavigationContainer>
      </ContextProvider>
    </Profiler>,
  );

/** Stores a session of the demo parent, as a sign-in would have left it. */
export const storeSession = async (
  api: RunningApi,
  lifetimes: { accessTtlSeconds?: number; refreshTtlSeconds?: number } = {},
) => {
  const pair = await api.control.session(DEMO_ACCOUNT.email, lifetimes);
  await accountsClient.setTokens(pair);
  return pair;
};

/** Each test starts from the seeded school and an empty client. */
export const resetApp = async (
  api: RunningApi,
  seed?: Parameters<RunningApi['control']['reset']>[0],
) => {
  await api.control.reset(seed);
  await clearCache();
};

/** The sign-in screen, once the app has finished what its launch started. */
export const findSignInScreen = async () => {
  const signIn = await screen.findByTestId('sign-in-screen', {}, { timeout: 5000 });
  await settleApp();
  return signIn;
};

/**
 * Lets the app finish what it started (queries, their result steps, storage writes) before the
 * test ends, so that nothing updates the screen after it.
 */
export const settleApp = async (quietRounds = 3, maxRounds = 60) => {
  // Lists render their cells in batches 50 ms apart: each round outlasts one batch, and the app
  // counts as settled once some rounds in a row went by without a request or a render.
  let quiet = 0;
  for (let round = 0; round < maxRounds && quiet < quietRounds; round += 1) {
    const before = commits;
    await act(async () => {
      await whenIdle(2000);
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
    quiet = commits === before ? quiet + 1 : 0;
  }
};

/** The signed-in area, once the app has finished loading it. */
export const findSignedInArea = async () => {
  const area = await screen.findByTestId('signed-in-area', {}, { timeout: 8000 });
  await settleApp();
  return area;
};

/** The request log, read inside act: the app goes on rendering while the test asks the server. */
export const readLog = (api: RunningApi) => act(() => api.control.log());
