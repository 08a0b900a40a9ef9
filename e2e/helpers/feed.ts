import { expect, type Page } from '@playwright/test';

import type { ControlClient } from '@/local-api/controlClient';
import type { SeedOptions } from '@/local-api/seed';

import { visible } from './screen';
import { signInOn } from './signIn';

/** The day the seeded feed is built around, so that its days and headings are known. */
export const FEED_TODAY = '2026-05-06';

/** Signs the demo parent in on the seeded feed and waits for its first page. */
export const openFeed = async (page: Page, api: ControlClient, seed: SeedOptions = {}) => {
  await signInOn(page, api, { today: FEED_TODAY, ...seed });
  await expect(page.getByTestId('day-2026-05-06')).toBeVisible();
};

/**
 * Scrolls the feed down with the wheel, as the parent would, until `done` holds (by default, for a
 * while: each end of the list asks a further page).
 */
export const scrollFeedToEnd = async (
  page: Page,
  done: () => Promise<boolean> = async () => false,
) => {
  const list = visible(page, 'dashboard-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('The feed list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 12 && !(await done()); step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
};

/** Scrolls the feed list back to its top. */
export const scrollFeedToTop = async (page: Page) => {
  const list = visible(page, 'dashboard-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('The feed list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 12; step += 1) {
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(100);
  }
};
