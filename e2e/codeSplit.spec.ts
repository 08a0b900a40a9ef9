/*
 * Intercepts the script of the signed-in area to check when it is fetched and what happens if that
 * fails. The first test holds the request, to show that the sign-in screen does without it; the
 * second aborts the first request and expects a later one to bring up the dashboard. Both set
 * their route before page.goto, as a request made earlier would not be caught.
 */
import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { visible } from './helpers/screen';
import { submitDemoSignIn } from './helpers/signIn';

/** The web build's chunk of the signed-in area. */
const SIGNED_IN_CHUNK = /\/_expo\/static\/js\/web\/AppStack-[^/]+\.js$/;

test('the sign-in screen shows without the signed-in code, which loads while the parent types', async ({
  page,
}) => {
  const held: Route[] = [];
  await page.route(SIGNED_IN_CHUNK, (route) => {
    held.push(route);
  });
  await page.goto('/');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // Asked as soon as the first screen is up, and not needed for it.
  await expect.poll(() => held.length).toBe(1);

  await submitDemoSignIn(page);
  await expect(page.getByTestId('signed-in-loading')).toBeVisible();
  // Released only after the loading state was seen; an earlier release could let the dashboard
  // appear first.
  for (const route of held) await route.continue();
  await expect(visible(page, 'dashboard-screen')).toBeVisible();
});

test('a signed-in area whose code fails to load once is asked again', async ({ page }) => {
  let attempts = 0;
  await page.route(SIGNED_IN_CHUNK, async (route) => {
    attempts += 1;
    if (attempts === 1) await route.abort('connectionreset');
    else await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await submitDemoSignIn(page);
  await expect(visible(page, 'dashboard-screen')).toBeVisible();
  expect(attempts).toBeGreaterThan(1);
});
