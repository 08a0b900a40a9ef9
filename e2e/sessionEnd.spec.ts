/*
 * Covers two ways a session ends when the app loads: stored tokens that have expired, and a server
 * that answers that the app is disabled. Either way the sign-in screen must appear and the refresh
 * token must leave sessionStorage.
 */
import { DEMO_ACCOUNT } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { signInAsDemoParent } from './helpers/signIn';
import { readStorageItem } from './helpers/storage';

test('an expired refresh token at launch leads to the sign-in screens', async ({ page, api }) => {
  // Negative lifetimes give a pair that has already expired, the access token by a minute and the
  // refresh token by a second.
  const pair = await api.session(DEMO_ACCOUNT.email, {
    accessTtlSeconds: -60,
    refreshTtlSeconds: -1,
  });
  await page.addInitScript((tokens) => {
    // An init script runs at every page load. Without this marker a later load would put back the
    // tokens the app had just deleted.
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      sessionStorage.setItem('accessToken', tokens.accessToken);
      sessionStorage.setItem('refreshToken', tokens.refreshToken);
    }
  }, pair);
  await page.goto('/');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expect.poll(() => readStorageItem(page, 'sessionStorage', 'refreshToken')).toBeNull();
});

test('a disabled app at a reload signs the parent out and deletes the pair', async ({
  page,
  api,
}) => {
  await signInAsDemoParent(page);
  await expect(page.getByTestId('signed-in-area')).toBeVisible();
  // Set only after the sign-in, so that the reload is what meets the error.
  await api.answer({
    operationName: 'getUserQuery',
    error: { message: 'This app has been disabled', code: 'APP_DISABLED' },
  });

  await page.reload();

  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expect.poll(() => readStorageItem(page, 'sessionStorage', 'accessToken')).toBeNull();
  expect(await readStorageItem(page, 'sessionStorage', 'refreshToken')).toBeNull();
});
