import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { accountsClient, clearCache, whenIdle } from '@/core/api/client';
import { Stack } from '@/core/navigation/Stack';
import { ContextProvider } from '@/core/state/ContextProvider';
import { DEMO_ACCOUNT } from '@/local-api/seed';

import type { RunningApi } from './localApi';

/** The app past its start-up gate: the providers, the navigation container and the root navigator. */
export const renderApp = (content: ReactElement = <Stack />) =>
  render(
    <ContextProvider>
      <NavigationContainer>{content}</NavigationContainer>
    </ContextProvider>,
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

export const findSignInScreen = () => screen.findByTestId('sign-in-screen', {}, { timeout: 5000 });

/**
 * Lets the app finish what it started (queries, their result steps, storage writes) before the
 * test ends, so that nothing updates the screen after it.
 */
export const settleApp = async (rounds = 3) => {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await whenIdle(2000);
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
};

/** The signed-in area, once the app has finished loading it. */
export const findSignedInArea = async () => {
  const area = await screen.findByTestId('signed-in-area', {}, { timeout: 8000 });
  await settleApp();
  return area;
};
