/*
 * Follows a reply to the school from a feed card to the stored mail, once for an event and once
 * for a daily report. Each test opens the feed, presses the card's reply button, sends a message
 * and checks three places: the screen, the mutation's input or error, and the mails the local API
 * keeps. Blank messages and a failing server must both leave the parent on the reply screen.
 */
import type { Page } from '@playwright/test';

import {
  DAILY_REPORT_IDS,
  DEMO_PARENT_ID,
  DEMO_STUDENT,
  EVENT_IDS,
  SECOND_STUDENT,
} from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { openFeed } from './helpers/feed';
import { childTab } from './helpers/navigation';
import { sent } from './helpers/requests';
import { onScreen, visible } from './helpers/screen';

/**
 * The full description travels with the message as `reply`, so the checks need the whole text and
 * not just the opening seen in the subject.
 */
const PICNIC =
  'We are going on a picnic in the park by the river. Please bring a hat, a water bottle and a small blanket for your child.';

/**
 * Filling replaces what the field holds, so the text of an earlier attempt does not mix with the
 * next one.
 */
const typeMessage = (page: Page, text: string) => visible(page, 'reply-message').fill(text);
const send = (page: Page) => visible(page, 'reply-send').click();

/**
 * The reply screen stands alone: a back button, but no menu button and no bottom tabs. It is also
 * called after a failed send, to show that the parent has not been moved away.
 */
const expectReplyScreen = async (page: Page) => {
  await expect(visible(page, 'reply-screen')).toBeVisible();
  await expect(visible(page, 'header-back')).toBeVisible();
  await expect(visible(page, 'menu-button')).toHaveCount(0);
  await expect(visible(page, 'tab-HomeTab')).toHaveCount(0);
};

test('replies about an event: a blank message is refused, a message is sent trimmed and the feed returns', async ({
  page,
  api,
}) => {
  await openFeed(page, api);
  await visible(page, `event-card-${EVENT_IDS.picnic}`).getByTestId('reply-button').click();
  await expectReplyScreen(page);
  await expect(visible(page, 'reply-kind')).toHaveText('Event');
  await expect(visible(page, 'reply-subject')).toContainText('We are going on a picnic');

  // Sent with nothing typed at first, then with only blanks and a line break; both count as blank
  // and give the same error.
  await send(page);
  await expect(visible(page, 'reply-error')).toHaveText('Please enter valid message');
  await typeMessage(page, '   \n  ');
  await send(page);
  await expect(visible(page, 'reply-error')).toHaveText('Please enter valid message');
  // The refusal happens before any request, so the log is still empty after two presses.
  expect(await sent(api, 'sendEmailToSchoolMutation')).toEqual([]);

  await typeMessage(page, '  We will bring two hats.  \n');
  await send(page);
  await expect(page.getByText('Message was sent successfully')).toBeVisible();
  await expect(visible(page, 'dashboard-screen')).toBeVisible();
  await expect(visible(page, 'reply-screen')).toHaveCount(0);
  await expect(visible(page, 'tab-HomeTab')).toBeVisible();
  await expect(visible(page, 'menu-button')).toBeVisible();
  expect(await sent(api, 'sendEmailToSchoolMutation')).toEqual([
    { input: { message: 'We will bring two hats.', reply: PICNIC, studentId: DEMO_STUDENT.id } },
  ]);
  // The mutation's input names no parent, but the stored mail does: that id is added on the
  // server's side.
  expect(await api.mails()).toEqual([
    {
      parentId: DEMO_PARENT_ID,
      studentId: DEMO_STUDENT.id,
      message: 'We will bring two hats.',
      reply: PICNIC,
    },
  ]);
});

test('replies about a daily report for the selected child, and keeps the text when the send fails', async ({
  page,
  api,
}) => {
  await openFeed(page, api);
  // The child is picked before the reply, and the mail at the end must carry this child's id, not
  // that of the first child.
  await childTab(page, 'Dashboard', SECOND_STUDENT.id).click();
  const report = await onScreen(page, `daily-report-card-${DAILY_REPORT_IDS.lucasMorning}`);
  await report.getByTestId('reply-button').click();
  await expectReplyScreen(page);
  await expect(visible(page, 'reply-kind')).toHaveText('Daily Report');
  // The description's HTML is drawn, not shown as tags.
  await expect(visible(page, 'reply-subject')).toHaveText(
    "Lucas's morning - Lucas helped to water the plants.",
  );

  // This answer serves a single request: the second send below goes through without any further
  // setup.
  await api.answer({
    operationName: 'sendEmailToSchoolMutation',
    error: { message: 'The mail server is down' },
  });
  await typeMessage(page, 'Thank you!');
  await send(page);
  await expect(page.getByText('The mail server is down')).toBeVisible();
  await expectReplyScreen(page);
  await expect(visible(page, 'reply-message')).toHaveValue('Thank you!');
  // Nothing was stored by the failed attempt, so the one mail found at the end comes from the
  // second.
  expect(await api.mails()).toEqual([]);

  // Sends again without typing, which works only because the message was kept.
  await send(page);
  await expect(visible(page, 'dashboard-screen')).toBeVisible();
  // The reply joins title and description as "title - description" and keeps the HTML tags that
  // the subject on screen does not show.
  expect(await api.mails()).toEqual([
    {
      parentId: DEMO_PARENT_ID,
      studentId: SECOND_STUDENT.id,
      message: 'Thank you!',
      reply: "Lucas's morning - <p>Lucas helped to water the <strong>plants</strong>.</p>",
    },
  ]);
});
