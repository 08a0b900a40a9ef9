/*
 * Runs the feed's mutations through the faults of sweepRow: confirming an event and a daily
 * report, marking a report seen, and replying to an event. The rows share one session and one
 * error watch. The seen marks are sent by scrolling, not by a button, so that row watches the
 * request log to know when one went out, and the feed is scrolled back up before the reply.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '@/local-api/controlClient';
import { DAILY_REPORT_IDS, EVENT_IDS } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { type Row, startSignedInSweep, sweepRow } from './helpers/faultSweep';
import { scrollWithWheel, visible } from './helpers/screen';
import { signInAgain } from './helpers/signIn';

/**
 * The dashboard alone is not enough: a day of the feed must show, which means its data has
 * arrived.
 */
const onFeed = async (page: Page) => {
  await expect(visible(page, 'dashboard-screen')).toBeVisible();
  await expect(page.getByTestId('day-2026-05-06')).toBeVisible();
};

const backOnFeed = async (page: Page) => {
  await signInAgain(page);
  await onFeed(page);
};

/** A confirm button: its label, and that it can be pressed again. */
const confirmRow = (operationName: string, button: string, root: string): Row => {
  // The pattern is case-sensitive, so "Unconfirm", which ends in a small "confirm", does not match
  // /Confirm$/. An event confirmed by mistake would fail here.
  const unchanged = async (page: Page) => {
    await expect(visible(page, button)).toHaveText(/Confirm$/);
    await expect(visible(page, button)).toBeEnabled();
  };
  return {
    operationName,
    report: 'toast',
    // An answer that is not true changes nothing, and says nothing.
    nullData: { [root]: null },
    send: (page) => visible(page, button).click(),
    usable: unchanged,
    afterNull: unchanged,
    afterAnswer: (page) => expect(visible(page, button)).toHaveText(/Unconfirm/),
    reopen: backOnFeed,
  };
};

const REPLY_TEXT = 'We will bring two hats.';

/**
 * Starts from the feed and leaves the reply typed but not sent.
 */
const openReply = async (page: Page) => {
  await visible(page, `event-card-${EVENT_IDS.picnic}`).getByTestId('reply-button').click();
  await expect(visible(page, 'reply-screen')).toBeVisible();
  await visible(page, 'reply-message').fill(REPLY_TEXT);
};

const replySent = async (page: Page) => {
  await expect(page.getByText('Message was sent successfully')).toBeVisible();
  await onFeed(page);
};

/** Scrolls the feed from its top until the app has asked to mark a daily report seen. */
const markReportSeen = (api: ControlClient) => async (page: Page) => {
  await scrollWithWheel(page, 'dashboard-list', { direction: 'up' });
  // Counted after the scroll to the top, so that marks logged earlier do not end the scroll down
  // at once: only a new one does.
  const before = await marks(api);
  await scrollWithWheel(page, 'dashboard-list', { until: async () => (await marks(api)) > before });
};

/**
 * Counts the requests logged for the mutation, whatever their outcome.
 */
const marks = async (api: ControlClient) =>
  (await api.log()).filter((entry) => entry.operationName === 'markDailyReportAsSeenMutation')
    .length;

test('the feed’s confirmations, seen marks and replies hold through every fault', async ({
  page,
  api,
}) => {
  const errors = await startSignedInSweep(page, api);
  await onFeed(page);

  await sweepRow(
    page,
    api,
    errors,
    confirmRow('confirmEventMutation', `event-confirm-${EVENT_IDS.picnic}`, 'confirmEvent'),
  );
  await sweepRow(
    page,
    api,
    errors,
    confirmRow(
      'confirmDailyReportMutation',
      `daily-report-confirm-${DAILY_REPORT_IDS.emmasDay}`,
      'confirmDailyReport',
    ),
  );

  await sweepRow(page, api, errors, {
    operationName: 'markDailyReportAsSeenMutation',
    report: 'toast',
    nullData: { markDailyReportAsSeen: null },
    send: markReportSeen(api),
    // Marking as seen has no button or text to check, so these steps only ask that the list is
    // still on show.
    usable: (p) => expect(visible(p, 'dashboard-list')).toBeVisible(),
    afterNull: (p) => expect(visible(p, 'dashboard-list')).toBeVisible(),
    afterAnswer: (p) => expect(visible(p, 'dashboard-list')).toBeVisible(),
    reopen: backOnFeed,
  });

  // The sweep above left the feed scrolled down; the picnic's card is looked for from the top.
  await scrollWithWheel(page, 'dashboard-list', { direction: 'up' });
  await openReply(page);
  const stillOnReply = async (p: Page) => {
    await expect(visible(p, 'reply-screen')).toBeVisible();
    await expect(visible(p, 'reply-send')).toBeEnabled();
  };
  await sweepRow(page, api, errors, {
    operationName: 'sendEmailToSchoolMutation',
    report: 'toast',
    nullData: { sendEmailToSchool: null },
    send: (p) => visible(p, 'reply-send').click(),
    usable: stillOnReply,
    // A null answer is treated as sent: the message shows and the feed returns, so the reply is
    // opened and typed again.
    afterNull: async (p) => {
      await replySent(p);
      await openReply(p);
    },
    afterAnswer: replySent,
    reopen: async (p) => {
      await backOnFeed(p);
      await openReply(p);
    },
    typed: { 'reply-message': REPLY_TEXT },
  });
});
