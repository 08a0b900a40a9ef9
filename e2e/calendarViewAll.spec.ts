/*
 * Switches the calendar from its week strip to the list of the whole school year and back, with
 * the page opened on 13 May 2026. The screen shows the result of each switch, and the logged
 * calendar queries show which date range was asked for and how often.
 */
import { expect, test } from './fixtures';
import { childRange, openCalendar } from './helpers/calendar';
import { sent } from './helpers/requests';
import { visible } from './helpers/screen';

test('"View All" lists the school year newest day first, and "Show Calendar" returns', async ({
  page,
  api,
}) => {
  await openCalendar(page, api, '2026-05-13');
  await visible(page, 'calendar-view-all-link').click();
  await expect(visible(page, 'calendar-view-all-link')).toHaveText('Show Calendar');
  await expect(visible(page, 'calendar-strip')).toHaveCount(0);

  const groups = visible(page, 'calendar-view-all').locator('[data-testid^="calendar-group-"]');
  await expect(groups.first()).toHaveAttribute('data-testid', 'calendar-group-2026-06-30');
  await expect(groups.first()).toContainText('Tuesday, 30 Jun 2026');
  const shown = await groups.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid') ?? ''),
  );
  expect(shown.length).toBeGreaterThan(3);
  // The ids end in year-month-day dates, so sorting them as text sorts them by day. The list is
  // copied first because sort and reverse change the array they are called on.
  expect([...shown].sort().reverse()).toEqual(shown);
  // Opening asks for May alone, and the list then asks for the school year around it, September
  // 2025 to July 2026.
  expect(await sent(api, 'getCalendarQuery')).toEqual([
    childRange('2026-05-01', '2026-05-31'),
    childRange('2025-09-01', '2026-07-31'),
  ]);

  await visible(page, 'calendar-view-all-link').click();
  await expect(visible(page, 'calendar-view-all-link')).toHaveText('View All');
  await expect(visible(page, 'calendar-date')).toHaveText('13 May, 2026');
  await expect(visible(page, 'calendar-strip')).toBeVisible();

  // Each time the year list opens, it is asked again.
  await visible(page, 'calendar-view-all-link').click();
  await expect.poll(async () => (await sent(api, 'getCalendarQuery')).length).toBe(3);
  await expect(groups.first()).toContainText('Tuesday, 30 Jun 2026');
});
