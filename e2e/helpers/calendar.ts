import { expect, type Page } from '@playwright/test';

import type { ControlClient } from '@/local-api/controlClient';
import { DEMO_STUDENT } from '@/local-api/seedFacts';

import { FEED_TODAY } from './feed';
import { sent } from './requests';
import { visible } from './screen';
import { signInOn } from './signIn';

/** The demo child's calendar filters for a range. */
export const childRange = (startDate: string, endDate: string) => ({
  filters: { startDate, endDate, studentId: DEMO_STUDENT.id, classId: DEMO_STUDENT.classId },
});

/**
 * Opens the calendar tab with the phone's clock from noon on `today` and the seed around the
 * feed's day, once its month range has answered.
 */
export const openCalendar = async (page: Page, api: ControlClient, today: string) => {
  // Installed rather than fixed: the lists' visibility reports need time to go on.
  await page.clock.install({ time: new Date(`${today}T12:00:00`) });
  await signInOn(page, api, { today: FEED_TODAY });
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
