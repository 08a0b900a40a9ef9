/*
 * Sends simulated push messages to the app and checks which screen opens, which child is selected
 * and which queries go out. A tapped message may route to a screen, a foreground one only
 * refreshes, and a launch message is routed after a reload. Most tests start with openWithPushes,
 * deliver a message with tap or foreground, then read the screen and the API's request log.
 * Queries go out asynchronously, so the log is mostly polled. It is read directly only after
 * something on screen or in the listeners has shown that the app got that far.
 */
import {
  DEMO_STUDENT,
  GALLERY_IDS,
  MILESTONE_TASK_IDS,
  SECOND_STUDENT,
} from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { childRange } from './helpers/calendar';
import { childTab } from './helpers/navigation';
import { foreground, launchWith, listeners, openWithPushes, tap } from './helpers/notifications';
import { graphqlOperations, sent } from './helpers/requests';
import { onScreen, visible } from './helpers/screen';

/** What the app sent, but the feed's own seen marks of what shows on screen. */
const sentBesidesSeenMarks = async (api: Parameters<typeof graphqlOperations>[0]) =>
  (await graphqlOperations(api)).filter((name) => !/^mark\w+AsSeenMutation$/.test(name ?? ''));

// A push names the child by its id as a text.
const DEMO_CHILD = String(DEMO_STUDENT.id);
/**
 * Compare with SECOND_STUDENT.id, a number, which the queries are expected to carry.
 */
const SECOND_CHILD = String(SECOND_STUDENT.id);

/**
 * The variables shared by the queries that ask by class and child, here for invoices, payment dues
 * and, with taskIds added, milestones.
 */
const studentClass = (student: { id: number; classId: number }) => ({
  filters: { studentClass: { classId: student.classId, studentIds: [student.id] } },
});

test.describe('a tapped notification for the selected child', () => {
  // Both types lead to the same place, so one body covers them.
  for (const type of ['dailyreport', 'presence']) {
    test(`"${type}" asks the feed's first page again and shows the feed`, async ({ page, api }) => {
      await openWithPushes(page, api);
      // Leaving the feed first makes its return a result of the tap. Otherwise the dashboard would
      // be visible already.
      await visible(page, 'tab-CalendarTab').click();
      await expect(visible(page, 'calendar-screen')).toBeVisible();
      // Drops the feed query of the first load, so the exact list below holds just what the tap
      // caused.
      await api.clearLog();

      await tap(page, { type, studentId: DEMO_CHILD });
      await expect(visible(page, 'dashboard-screen')).toBeVisible();
      // Held in the cache already: only a network-only refresh asks it again.
      await expect
        .poll(() => sent(api, 'getParentDashboardQuery'))
        .toEqual([{ studentId: DEMO_STUDENT.id, cursor: null, limit: 9 }]);
      await expect(childTab(page, 'Dashboard', DEMO_STUDENT.id)).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  }

  test('"event" opens the calendar on its first day, asking that month', async ({ page, api }) => {
    await openWithPushes(page, api);
    await tap(page, {
      type: 'event',
      studentId: DEMO_CHILD,
      startDate: '2026-06-03',
      endDate: '2026-06-05',
    });
    // The heading takes the start date, 3 June, and not the end date of 5 June.
    await expect(await onScreen(page, 'calendar-date')).toHaveText('3 June, 2026');
    await expect(childTab(page, 'CalendarTab', DEMO_STUDENT.id)).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The query covers the whole month around the start date, 1 to 30 June. Other calendar queries
    // may stand beside it in the log.
    await expect
      .poll(() => sent(api, 'getCalendarQuery'))
      .toContainEqual(childRange('2026-06-01', '2026-06-30'));
  });

  test('"meal" opens the calendar on its day', async ({ page, api }) => {
    await openWithPushes(page, api);
    await tap(page, { type: 'meal', studentId: DEMO_CHILD, date: '2026-05-12' });
    await expect(await onScreen(page, 'calendar-date')).toHaveText('12 May, 2026');
  });

  test('"milestone" refreshes that task and opens its detail', async ({ page, api }) => {
    await openWithPushes(page, api);
    // The task id travels as a text, but the query below must carry it as a number in taskIds.
    await tap(page, {
      type: 'milestone',
      studentId: DEMO_CHILD,
      entityId: String(MILESTONE_TASK_IDS.stacksBlocks),
    });
    // The log is read just once below, so the detail has to be on screen first.
    await expect(await onScreen(page, 'individual-milestone')).toBeVisible();
    const asked = await sent(api, 'getMilestonesQuery');
    // Looks at the first milestone query only: it must already be narrowed to the tapped task.
    // Later queries are left open.
    expect(asked[0]).toEqual({
      filters: {
        ...studentClass(DEMO_STUDENT).filters,
        taskIds: [MILESTONE_TASK_IDS.stacksBlocks],
      },
    });
    await expect(visible(page, 'header-back')).toBeVisible();
  });

  test('"nursery" refreshes the log and opens it', async ({ page, api }) => {
    await openWithPushes(page, api);
    await tap(page, { type: 'nursery', studentId: DEMO_CHILD });
    await expect(await onScreen(page, 'nursery-screen')).toBeVisible();
    await expect(childTab(page, 'NurseryTab', DEMO_STUDENT.id)).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // A null cursor asks for the log's first page, so the refresh starts from the newest request
    // state and not from a later page.
    expect((await sent(api, 'getStudentNurseryOptionsQuery'))[0]).toEqual({
      cursor: null,
      filters: { studentIds: [DEMO_STUDENT.id], classId: DEMO_STUDENT.classId },
    });
  });

  test('"payment" refreshes the dues and opens them at a school without invoices', async ({
    page,
    api,
  }) => {
    // The school's payment type is set before the tap, because the dues screen is the target for a
    // school without invoices.
    await openWithPushes(page, api, { paymentType: 'noninvoice' });
    await tap(page, { type: 'payment', studentId: DEMO_CHILD });
    await expect(await onScreen(page, 'payment-screen')).toBeVisible();
    expect((await sent(api, 'getPaymentDuesStudentQuery'))[0]).toEqual(studentClass(DEMO_STUDENT));
  });

  test('for a tab the school hides changes no screen, but still refreshes', async ({
    page,
    api,
  }) => {
    await openWithPushes(page, api, { features: { nursery: false } });
    await tap(page, { type: 'nursery', studentId: DEMO_CHILD });
    // Waiting for the refresh proves that the tap was handled. Without it, the checks for an
    // unchanged screen could pass before the app had reacted.
    await expect.poll(() => sent(api, 'getStudentNurseryOptionsQuery')).toHaveLength(1);
    await expect(visible(page, 'dashboard-screen')).toBeVisible();
    await expect(visible(page, 'nursery-screen')).toHaveCount(0);
  });
});

test('a tapped "gallery" opens the first item, its ids sent as numbers', async ({ page, api }) => {
  await openWithPushes(page, api);
  // The ids arrive as one text joined by commas. The query must split it into an array of numbers
  // in the same order.
  await tap(page, {
    type: 'gallery',
    studentId: DEMO_CHILD,
    entityIds: `${GALLERY_IDS.fewComments},${GALLERY_IDS.manyComments}`,
  });
  await expect(await onScreen(page, 'individual-gallery')).toBeVisible();
  await expect(childTab(page, 'GalleryTab', DEMO_STUDENT.id)).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect
    .poll(() => sent(api, 'getGalleriesByIdsQuery'))
    .toEqual([
      { ids: [GALLERY_IDS.fewComments, GALLERY_IDS.manyComments], studentId: DEMO_STUDENT.id },
    ]);
  await expect(visible(page, 'header-back')).toBeVisible();
});

test.describe('a tapped "messagerie"', () => {
  test('for no stored child opens the chat', async ({ page, api }) => {
    await openWithPushes(page, api);
    // Without a studentId there is no child to select, and the chat opens instead.
    await tap(page, { type: 'messagerie' });
    await expect(visible(page, 'messages-screen')).toBeVisible();
  });

  test('for a stored child only selects that child', async ({ page, api }) => {
    await openWithPushes(page, api);
    // The same type with a known child takes the other path: the selection changes, the dashboard
    // stays and the chat does not open.
    await tap(page, { type: 'messagerie', studentId: SECOND_CHILD });
    // The feed on screen follows the selection: the second child's first page is asked.
    await expect
      .poll(() => sent(api, 'getParentDashboardQuery'))
      .toContainEqual({ studentId: SECOND_STUDENT.id, cursor: null, limit: 9 });
    await expect(await onScreen(page, 'dashboard-screen')).toBeVisible();
    await expect(visible(page, 'messages-screen')).toHaveCount(0);
  });
});

test('a tapped "invoice" for the other child selects that child, then opens its invoices', async ({
  page,
  api,
}) => {
  await openWithPushes(page, api);
  await tap(page, { type: 'invoice', studentId: SECOND_CHILD });
  await expect(childTab(page, 'InvoiceTab', SECOND_STUDENT.id)).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(await onScreen(page, 'invoice-list')).toBeVisible();
  // Polled with toContainEqual, since the first child's invoices may have been asked for as well.
  await expect
    .poll(() => sent(api, 'getInvoicesQuery'))
    .toContainEqual(studentClass(SECOND_STUDENT));

  // Nothing stays in the slot: selecting the children again routes nothing more.
  const refreshes = (await sent(api, 'getInvoicesQuery')).length;
  // Going to the first child and back gives a leftover notification the chance to be routed a
  // second time.
  await childTab(page, 'InvoiceTab', DEMO_STUDENT.id).click();
  await childTab(page, 'InvoiceTab', SECOND_STUDENT.id).click();
  await expect(childTab(page, 'InvoiceTab', SECOND_STUDENT.id)).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Changing the child must not pile up subscriptions: one listener of each kind remains. A second
  // tapped listener would handle one tap twice.
  await expect.poll(() => listeners(page)).toEqual({ foreground: 1, tapped: 1 });
  // Picks out the second child's queries by comparing JSON texts, which also depends on the order
  // of the keys.
  const invoices = (await sent(api, 'getInvoicesQuery')).filter(
    (variables) => JSON.stringify(variables) === JSON.stringify(studentClass(SECOND_STUDENT)),
  );
  // The log was not cleared, so earlier queries are still in it, and the comparison is with the
  // count taken before the switches and not with zero.
  expect(invoices.length).toBeLessThanOrEqual(refreshes);
});

test.describe('a message in the foreground', () => {
  test('"payment" refreshes only the payment dues and moves nowhere', async ({ page, api }) => {
    await openWithPushes(page, api);
    await foreground(page, { type: 'payment', studentId: DEMO_CHILD });
    // The whole list is compared, so any other query sent because of the message would fail here.
    // Seen marks are filtered out, as the feed sends them on its own.
    await expect.poll(() => sentBesidesSeenMarks(api)).toEqual(['getPaymentDuesStudentQuery']);
    await expect(visible(page, 'dashboard-screen')).toBeVisible();
  });

  test('"event" sends nothing', async ({ page, api }) => {
    await openWithPushes(page, api);
    await foreground(page, { type: 'event', studentId: DEMO_CHILD });
    // A foreground message the app acts on is answered at once: a payment after it shows that
    // the event was looked at and dropped.
    await foreground(page, { type: 'payment', studentId: DEMO_CHILD });
    // The payment's query alone may appear. Anything the event had sent would stand in the same
    // list.
    await expect.poll(() => sentBesidesSeenMarks(api)).toEqual(['getPaymentDuesStudentQuery']);
  });
});

test('a launch from a notification is routed once the bottom tabs are up, and once only', async ({
  page,
  api,
}) => {
  // Signed in before, as a parent whose phone shows the notification.
  await openWithPushes(page, api);
  // Has to come before the reload, which plays the part of the launch: the app starts anew and
  // finds this notification waiting.
  await launchWith(page, { type: 'nursery', studentId: SECOND_CHILD });
  await page.reload();
  await expect(childTab(page, 'NurseryTab', SECOND_STUDENT.id)).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(await onScreen(page, 'nursery-screen')).toBeVisible();
  // Any number above zero will do, as this step only needs to know that the log was asked for.
  await expect
    .poll(async () => (await sent(api, 'getStudentNurseryOptionsQuery')).length)
    .toBeGreaterThan(0);

  // Back home and to the other child: every run of the set-up asks again, and the service
  // answers the same notification each time.
  await visible(page, 'tab-HomeTab').click();
  await expect(visible(page, 'dashboard-screen').first()).toBeVisible();
  // Cleared after the launch was routed, so whatever is logged from here on belongs to the change
  // of child.
  await api.clearLog();
  await childTab(page, 'Dashboard', DEMO_STUDENT.id).click();
  await expect(childTab(page, 'Dashboard', DEMO_STUDENT.id)).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Wait for the set-up to settle with one listener of each kind before the log is read once
  // below.
  await expect.poll(() => listeners(page)).toEqual({ foreground: 1, tapped: 1 });
  // The log (still mounted in its tab) follows the selection; nothing routes the launch again.
  const forSecondChild = (await sent(api, 'getStudentNurseryOptionsQuery')).filter((variables) =>
    JSON.stringify(variables).includes(`[${SECOND_STUDENT.id}]`),
  );
  // The filter looks for the id inside brackets, as in "studentIds":[5], so that 5 does not also
  // match 15. An empty result means the launch was not routed to the second child again.
  expect(forSecondChild).toEqual([]);
  await expect(await onScreen(page, 'dashboard-screen')).toBeVisible();
});
