import type { Page } from '@playwright/test';

import type { ControlClient } from '../local-api/controlClient';
import { DEMO_ACCOUNT, type SeedOptions } from '../local-api/seed';
import { FEED_TODAY } from './feed';
import { expect } from './fixtures';
import { visible } from './shell';
import { submitSignIn } from './signIn';

/** Signs the demo parent in (in French when asked) on the seed built around the feed's day. */
export const signInOnSeed = async (
  page: Page,
  api: ControlClient,
  seed: SeedOptions = {},
  language: 'EN' | 'FR' = 'EN',
) => {
  await api.reset({ today: FEED_TODAY, ...seed });
  await page.goto('/');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  if (language === 'FR') await page.getByTestId('select-language').click();
  await submitSignIn(page, {
    email: DEMO_ACCOUNT.email,
    password: DEMO_ACCOUNT.password,
    schoolCode: DEMO_ACCOUNT.schoolCode,
  });
  await expect(visible(page, 'dashboard-screen')).toBeVisible();
};

/** Opens an entry of the app menu by its route. */
export const openFromMenu = async (page: Page, route: string) => {
  await visible(page, 'menu-button').click();
  await page.getByTestId(`menu-${route}`).click();
  await expect(page.getByTestId('app-menu')).toHaveCount(0);
};

/** The testIDs that start with `prefix` the parent can see, in the page's order. */
export const visibleTestIds = (page: Page, prefix: string): Promise<string[]> =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .filter({ visible: true })
    .evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-testid') ?? ''),
    );

/** A background colour as the browser computes it. */
export const backgroundOf = (page: Page, testId: string) =>
  visible(page, testId).evaluate((element) => getComputedStyle(element).backgroundColor);
