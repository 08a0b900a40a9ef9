/*
 * Runs the calendar query through the faults of the shared child-screen sweep, which is given the
 * screen's route, the way to open it and the checks that it has loaded.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { type ChildScreen, openOn, sweepChild } from './helpers/childScreenSweep';
import { visible } from './helpers/screen';

/**
 * The screen is awaited first, because having no loading mark would also hold before anything is
 * drawn.
 */
const calendarLoaded = async (page: Page) => {
  await expect(visible(page, 'calendar-screen').first()).toBeVisible();
  await expect(visible(page, 'calendar-loading')).toHaveCount(0);
};

const CALENDAR: ChildScreen = {
  route: 'CalendarTab',
  open: (page) => visible(page, 'tab-CalendarTab').click(),
  firstShown: calendarLoaded,
  loaded: calendarLoaded,
};

test('the calendar holds through every fault of its query', async ({ page, api }) => {
  const errors = await openOn(page, api, CALENDAR);
  await sweepChild({
    page,
    api,
    errors,
    screen: CALENDAR,
    row: {
      operationName: 'getCalendarQuery',
      report: 'toast',
      nullData: { getCalendar: null },
    },
  });
});
