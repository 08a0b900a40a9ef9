import type { Page, Response } from '@playwright/test';

import { DAILY_REPORT_IDS, DEMO_STUDENT, EVENT_IDS } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { FEED_TODAY, openFeed } from './helpers/feed';
import { sent } from './helpers/requests';
import { scrollWithWheel, visible } from './helpers/screen';
import { signInAsDemoParent } from './helpers/signIn';

test('marks an unread event and daily report seen once, for the child, when they come into view', async ({
  page,
  api,
}) => {
  // More pages than the scrolling reaches: each end of the list asks one more.
  await openFeed(page, api, { feedPages: 40 });
  await expect
    .poll(async () => sent(api, 'markEventAsSeenMutation'))
    .toContainEqual({
      eventId: EVENT_IDS.picnic,
      studentId: DEMO_STUDENT.id,
    });

  // Scrolling away and back changes what is viewed; the cache already holds the marks.
  await scrollWithWheel(page, 'dashboard-list');
  await expect
    .poll(async () => sent(api, 'markDailyReportAsSeenMutation'))
    .toContainEqual({
      dailyReportId: DAILY_REPORT_IDS.paintingMorning,
      studentId: DEMO_STUDENT.id,
    });
  await scrollWithWheel(page, 'dashboard-list', { direction: 'up' });
  // Down again until the end of the list asks a new page: every post on the way has been viewed.
  const pagesAsked = (await sent(api, 'getParentDashboardQuery')).length;
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 1500);
        return (await sent(api, 'getParentDashboardQuery')).length;
      },
      { timeout: 20000, intervals: [150] },
    )
    .toBeGreaterThan(pagesAsked);

  const events = await sent(api, 'markEventAsSeenMutation');
  const reports = await sent(api, 'markDailyReportAsSeenMutation');
  expect(events.filter((entry) => entry?.eventId === EVENT_IDS.picnic)).toHaveLength(1);
  expect(
    reports.filter((entry) => entry?.dailyReportId === DAILY_REPORT_IDS.paintingMorning),
  ).toHaveLength(1);
});

// The feed's first two posts: the event, and the first day's report under it.
const EVENT_CARD = `event-card-${EVENT_IDS.picnic}`;
const REPORT_CARD = `daily-report-card-${DAILY_REPORT_IDS.emmasDay}`;

/** Where a card lies in the feed's content, how much of it is on screen, and the feed's height. */
const placeOf = (page: Page, testId: string) =>
  visible(page, 'dashboard-list').evaluate((list, id) => {
    const card = list.querySelector(`[data-testid="${id}"]`);
    if (!card) throw new Error(`No ${id} in the feed`);
    const box = card.getBoundingClientRect();
    const frame = list.getBoundingClientRect();
    const shown = Math.min(box.bottom, frame.bottom) - Math.max(box.top, frame.top);
    return {
      top: box.top - frame.top + list.scrollTop,
      height: box.height,
      shown: Math.max(0, shown) / box.height,
      feedHeight: list.clientHeight,
    };
  }, testId);

/** Scrolls the feed to `top` and lets the list take the scroll in. */
const scrollFeedTo = async (page: Page, top: number) => {
  await visible(page, 'dashboard-list').evaluate((list, y) => {
    list.scrollTop = y;
  }, top);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
};

/** The answer to a seen mark of `variable` = `id`. */
const markAnswered =
  (operationName: string, variable: string, id: number) => (response: Response) => {
    const body = response.request().postDataJSON() as {
      operationName?: string;
      variables?: Record<string, unknown>;
    } | null;
    return body?.operationName === operationName && body.variables?.[variable] === id;
  };

test('marks a post seen once it is wholly on screen, not while three fifths of it are, and only once', async ({
  page,
  api,
}) => {
  await openFeed(page, api);
  const report = await placeOf(page, REPORT_CARD);
  const chrome = (page.viewportSize()?.height ?? 0) - report.feedHeight;
  await page.close();

  // A window in which the event above the report is wholly on screen and the report three fifths.
  const phone = await page.context().newPage();
  await phone.setViewportSize({
    width: 390,
    height: Math.round(chrome + report.top + report.height * 0.6),
  });
  await api.reset({ today: FEED_TODAY });
  // The event's first mark fails: it stays unread, to be marked at the next change of view.
  await api.answer({ operationName: 'markEventAsSeenMutation', error: { message: 'Busy' } });
  const eventTried = phone.waitForResponse(
    markAnswered('markEventAsSeenMutation', 'eventId', EVENT_IDS.picnic),
  );
  await signInAsDemoParent(phone);
  await eventTried;
  expect((await placeOf(phone, EVENT_CARD)).shown).toBe(1);
  expect((await placeOf(phone, REPORT_CARD)).shown).toBeCloseTo(0.6, 1);
  // Both were viewed together: the report would have been asked with the event.
  expect(await sent(api, 'markDailyReportAsSeenMutation')).toEqual([]);

  const { feedHeight } = await placeOf(phone, REPORT_CARD);
  const reportMarked = phone.waitForResponse(
    markAnswered('markDailyReportAsSeenMutation', 'dailyReportId', DAILY_REPORT_IDS.emmasDay),
  );
  await scrollFeedTo(phone, report.top + report.height - feedHeight + 8);
  await reportMarked;

  // A taller window shows both wholly: the unread event is asked again, the read report is not.
  const eventMarked = phone.waitForResponse(
    markAnswered('markEventAsSeenMutation', 'eventId', EVENT_IDS.picnic),
  );
  await phone.setViewportSize({
    width: 390,
    height: Math.round(chrome + report.top + report.height + 40),
  });
  await scrollFeedTo(phone, 20);
  await eventMarked;
  expect((await placeOf(phone, REPORT_CARD)).shown).toBe(1);
  expect(await sent(api, 'markEventAsSeenMutation')).toEqual([
    { eventId: EVENT_IDS.picnic, studentId: DEMO_STUDENT.id },
    { eventId: EVENT_IDS.picnic, studentId: DEMO_STUDENT.id },
  ]);
  expect(await sent(api, 'markDailyReportAsSeenMutation')).toEqual([
    { dailyReportId: DAILY_REPORT_IDS.emmasDay, studentId: DEMO_STUDENT.id },
  ]);
});
