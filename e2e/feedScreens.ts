import type { Page } from '@playwright/test';

import type { ControlClient } from '../local-api/controlClient';
import { FEED_TODAY, sent } from './feed';
import { expect } from './fixtures';
import { visible } from './shell';
import { signInAsDemoParent } from './signIn';

/** The demo child's calendar filters for a range. */
export const childRange = (startDate: string, endDate: string) => ({
  filters: { startDate, endDate, studentId: 101, classId: 11 },
});

/**
 * Opens the calendar tab with the phone's clock from noon on `today` and the seed around the
 * feed's day, once its month range has answered.
 */
export const openCalendar = async (page: Page, api: ControlClient, today: string) => {
  // Installed rather than fixed: the lists' visibility reports need time to go on.
  await page.clock.install({ time: new Date(`${today}T12:00:00`) });
  await api.reset({ today: FEED_TODAY });
  await signInAsDemoParent(page);
  await expect(visible(page, 'dashboard-screen')).toBeVisible();
  await visible(page, 'tab-CalendarTab').click();
  await expect(visible(page, 'calendar-screen')).toBeVisible();
  await expect(visible(page, 'calendar-loading')).toHaveCount(0);
  await expect.poll(async () => (await sent(api, 'getCalendarQuery')).length).toBe(1);
};

/** The colours of a strip day's dots, in order, as the browser draws them. */
export const dotColours = (page: Page, day: string) =>
  visible(page, `calendar-day-${day}`)
    .locator('[data-testid^="calendar-dot-"]')
    .evaluateAll((dots) => dots.map((dot) => getComputedStyle(dot).backgroundColor));

/**
 * The one of `testId`'s elements on screen: every child's tab shows the selected child, and the
 * tab that is not shown lies beside the window.
 */
export const onScreen = async (page: Page, testId: string) => {
  const width = page.viewportSize()?.width ?? 0;
  const matches = visible(page, testId);
  await expect(matches.first()).toBeVisible();
  for (let index = 0; index < (await matches.count()); index += 1) {
    const box = await matches.nth(index).boundingBox();
    if (box && box.x >= 0 && box.x < width) return matches.nth(index);
  }
  throw new Error(`No ${testId} on screen`);
};
