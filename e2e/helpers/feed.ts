import { expect, type Page } from '@playwright/test';

import type { ControlClient } from '@/local-api/controlClient';
import type { SeedOptions } from '@/local-api/seedFacts';

import { signInOn } from './signIn';

/** The day the seeded feed is built around, so that its days and headings are known. */
export const FEED_TODAY = '2026-05-06';

/** Signs the demo parent in on the seeded feed and waits for its first page. */
export const openFeed = async (page: Page, api: ControlClient, seed: SeedOptions = {}) => {
  await signInOn(page, api, { today: FEED_TODAY, ...seed });
  await expect(page.getByTestId('day-2026-05-06')).toBeVisible();
};
