import { expect, type Page } from '@playwright/test';

import type { ControlClient } from '@/local-api/controlClient';
import type { SeedOptions } from '@/local-api/seedFacts';

import { FEED_TODAY } from './feed';
import { signInOn } from './signIn';

type Data = Record<string, string>;

/** Signs the demo parent in on the seeded school and waits for the feed and the push listeners. */
export const openWithPushes = async (page: Page, api: ControlClient, seed: SeedOptions = {}) => {
  await signInOn(page, api, { today: FEED_TODAY, ...seed });
  await expect.poll(() => listeners(page)).toEqual({ foreground: 1, tapped: 1 });
  await api.clearLog();
};

/** The listeners the app holds on the test build's messaging service. */
export const listeners = (page: Page) =>
  page.evaluate(() => window.testMessaging?.listeners() ?? { foreground: -1, tapped: -1 });

/** A notification the parent taps while the app runs. */
export const tap = (page: Page, data: Data) =>
  page.evaluate((record) => window.testMessaging?.tap(record), data);

/** A message that arrives while the app is in front. */
export const foreground = (page: Page, data: Data) =>
  page.evaluate((record) => window.testMessaging?.foreground(record), data);

/** The notification that launches the app, set before its script runs. */
export const launchWith = (page: Page, data: Data) =>
  page.addInitScript((record) => {
    window.testMessagingLaunch = record;
  }, data);
