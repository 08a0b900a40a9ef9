/*
 * Checks how the dashboard feed loads its pages, follows the selected child and names its days.
 * The tests open the feed first, then compare what the page shows with the variables the local api
 * received for the feed query. The last group runs the browser in a timezone behind UTC.
 */
import {
  DAILY_REPORT_IDS,
  DEMO_STUDENT,
  EVENT_IDS,
  FEED_GALLERY_DAY_IDS,
  SECOND_STUDENT,
  THIRD_STUDENT,
} from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { openFeed } from './helpers/feed';
import { childTab } from './helpers/navigation';
import { sent } from './helpers/requests';
import { scrollWithWheel, visible } from './helpers/screen';

test('shows the first page, then the next one at the end, joining the day split between them', async ({
  page,
  api,
}) => {
  await openFeed(page, api);
  await expect(page.getByTestId('day-2026-05-06')).toHaveText('Wednesday, 6 May 2026');
  await expect(page.getByTestId('day-2026-05-05')).toHaveCount(1);
  // The check-in of 5 May comes with the second page, so its absence shows that the heading of
  // that day is there while the rest of the day is not yet loaded.
  await expect(page.getByTestId('checkin-card-2026-05-05')).toHaveCount(0);

  await scrollWithWheel(page, 'dashboard-list', {
    until: async () => (await sent(api, 'getParentDashboardQuery')).length > 1,
  });

  // The day continues on the second page under the same heading.
  await expect(page.getByTestId('checkin-card-2026-05-05')).toBeAttached();
  await expect(page.getByTestId('day-2026-05-05')).toHaveCount(1);
  await expect(page.getByTestId(`gallery-card-${FEED_GALLERY_DAY_IDS.sandpit}`)).toBeAttached();
  // The second request continues at cursor 9 after a first page of 9, and a page asked twice would
  // make the list too long.
  expect(await sent(api, 'getParentDashboardQuery')).toEqual([
    { studentId: DEMO_STUDENT.id, cursor: null, limit: 9 },
    { studentId: DEMO_STUDENT.id, cursor: 9, limit: 9 },
  ]);
});

test('asks the feed of the child whose tab is pressed', async ({ page, api }) => {
  await openFeed(page, api);
  await childTab(page, 'Dashboard', SECOND_STUDENT.id).click();
  // Every child's tab shows the selected child: the tab left behind shows Lucas too.
  await expect(visible(page, `event-card-${EVENT_IDS.musicWorkshop}`).first()).toBeVisible();
  // Earlier entries belong to the first child, so just the last request is compared. Its null
  // cursor shows that the second child's feed starts at its own first page.
  const requests = await sent(api, 'getParentDashboardQuery');
  expect(requests[requests.length - 1]).toEqual({
    studentId: SECOND_STUDENT.id,
    cursor: null,
    limit: 9,
  });
});

test('shows "No Records" for a child with an empty feed', async ({ page, api }) => {
  await openFeed(page, api, { children: 3 });
  await childTab(page, 'Dashboard', THIRD_STUDENT.id).click();
  await expect(visible(page, 'dashboard-empty').first()).toHaveText('No Records');
});

test.describe('west of UTC', () => {
  test.use({ timezoneId: 'America/Montreal' });

  test('shows a day the server sends alone on that very day', async ({ page, api }) => {
    await openFeed(page, api);
    // Read as midnight UTC, 6 May would show as 5 May in Montreal.
    await expect(page.getByTestId('day-2026-05-06')).toHaveText('Wednesday, 6 May 2026');
    // The details write the same day in another format, so they are checked separately.
    await page.getByTestId(`daily-report-details-link-${DAILY_REPORT_IDS.emmasDay}`).click();
    await expect(
      page.getByTestId(`daily-report-details-${DAILY_REPORT_IDS.emmasDay}`),
    ).toContainText('6 May, 2026');
  });
});
