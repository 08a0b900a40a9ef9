import { openFeed, scrollFeedToEnd, scrollFeedToTop, sent } from './feed';
import { expect, test } from './fixtures';

test('marks an unread event and daily report seen once, for the child, when they come into view', async ({
  page,
  api,
}) => {
  await openFeed(page, api);
  await expect
    .poll(async () => sent(api, 'markEventAsSeenMutation'))
    .toContainEqual({
      eventId: 2001,
      studentId: 101,
    });

  // Scrolling away and back changes what is viewed; the cache already holds the marks.
  await scrollFeedToEnd(page);
  await expect
    .poll(async () => sent(api, 'markDailyReportAsSeenMutation'))
    .toContainEqual({
      dailyReportId: 3002,
      studentId: 101,
    });
  await scrollFeedToTop(page);
  await page.waitForTimeout(500);
  await scrollFeedToEnd(page);
  await page.waitForTimeout(500);

  const events = await sent(api, 'markEventAsSeenMutation');
  const reports = await sent(api, 'markDailyReportAsSeenMutation');
  expect(events.filter((entry) => entry?.eventId === 2001)).toHaveLength(1);
  expect(reports.filter((entry) => entry?.dailyReportId === 3002)).toHaveLength(1);
});
