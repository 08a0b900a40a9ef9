import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { accountsClient, clearCache } from '@/core/api/client';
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
