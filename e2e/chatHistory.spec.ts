/*
 * Checks what the chat shows of its stored messages: how many, in which order, under whose name
 * and avatar, and with what time. Each test resets the chat, posts any extra messages before
 * opening it, and so has them arrive as history and not live. The logged chat requests confirm the
 * channel, the user and the page size behind what is seen.
 */
import { expect, test } from './fixtures';
import {
  CHANNEL,
  chatRequests,
  messageRow,
  openChat,
  PARENT_ID,
  postMessage,
  resetChat,
  SCHOOL_LOGO,
} from './helpers/chat';
import { visible } from './helpers/screen';

test('opening the chat joins the parent’s channel as the parent and shows its last 9 stored messages', async ({
  page,
  api,
}) => {
  await resetChat(api);
  // The twelve notes are added after the messages the reset put there. With a page of 9, the chat
  // opens on notes 4 to 12, and notes 1 to 3 and the older conversation stay out.
  for (let note = 1; note <= 12; note += 1) {
    await postMessage(api, { text: `Note ${note}`, createdAt: '2026-03-05T14:07:00' });
  }
  await openChat(page);

  await expect(messageRow(page, 'Note 12')).toBeVisible();
  await expect(messageRow(page, 'Note 4')).toBeVisible();
  const rows = visible(page, 'messages-screen').locator('[data-testid^="chat-message-"]');
  await expect(rows).toHaveCount(9);
  for (const older of ['Note 1', 'Note 2', 'Note 3', 'Perfect, see you at 5.']) {
    await expect(messageRow(page, older)).toHaveCount(0);
  }
  // Oldest at the top, newest just above the input.
  const texts = await rows.getByTestId('chat-text').allInnerTexts();
  // The order of elements in the page need not be the order on the screen, so the rows are sorted
  // by their top edge. Texts and positions are paired by index, which holds because both are read
  // from the same rows in the same order.
  const tops = await rows.evaluateAll((elements) =>
    elements.map((element) => element.getBoundingClientRect().top),
  );
  const byPosition = texts
    .map((text, index) => ({ text, top: tops[index] ?? 0 }))
    .sort((a, b) => a.top - b.top)
    .map((row) => row.text);
  expect(byPosition).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12].map((note) => `Note ${note}`));

  const subscribes = await chatRequests(api, 'subscribe');
  expect(subscribes.length).toBeGreaterThan(0);
  // The number of subscribe requests is not fixed, so each one is checked instead of the list as a
  // whole. The history, in contrast, must be asked for exactly once.
  for (const request of subscribes) {
    expect(request).toMatchObject({ channels: [CHANNEL], userId: PARENT_ID });
  }
  expect(await chatRequests(api, 'history')).toEqual([
    expect.objectContaining({
      channels: [CHANNEL],
      userId: PARENT_ID,
      query: expect.objectContaining({ max: '9' }),
    }),
  ]);
});

test('the school’s messages show its logo and name, the parent’s the child avatar and "First Last"', async ({
  page,
  api,
}) => {
  await resetChat(api);
  await openChat(page);

  const fromSchool = messageRow(page, 'Of course, we will make sure she does.');
  await expect(fromSchool.getByTestId('chat-sender')).toHaveText('Sunny Days Nursery');
  await expect(fromSchool.getByTestId('chat-avatar-school').locator('img')).toHaveAttribute(
    'src',
    SCHOOL_LOGO,
  );
  await expect(fromSchool.getByTestId('chat-avatar-parent')).toHaveCount(0);

  const fromParent = messageRow(page, 'Perfect, see you at 5.');
  await expect(fromParent.getByTestId('chat-sender')).toHaveText('Sophie Martin');
  await expect(fromParent.getByTestId('chat-avatar-parent').locator('img')).toHaveAttribute(
    'src',
    /studentAvatar/,
  );
  await expect(fromParent.getByTestId('chat-avatar-school')).toHaveCount(0);
});

test('a parent without a last name is shown by the first name and a blank', async ({
  page,
  api,
}) => {
  await resetChat(api, { parentLastName: null });
  await openChat(page);

  const sender = messageRow(page, 'Perfect, see you at 5.').getByTestId('chat-sender');
  await expect(sender).toBeVisible();
  // Compared as raw text, because toHaveText normalizes white space and would not notice whether
  // the blank after the first name is there.
  expect(await sender.evaluate((element) => element.textContent)).toBe('Sophie ');
});

test('the time of a message reads in English in the French app', async ({ page, api }) => {
  await resetChat(api);
  await postMessage(api, { text: 'Photo day tomorrow', createdAt: '2026-03-05T14:07:00' });
  await postMessage(api, { text: 'No time on this one' });
  await openChat(page, { language: 'FR' });

  // 14:07 becomes 02:07 PM and the day comes before the month, whatever the app's language. A
  // message posted without a time shows no time element at all, not a placeholder.
  await expect(messageRow(page, 'Photo day tomorrow').getByTestId('chat-time')).toHaveText(
    '05-03-2026 02:07 PM',
  );
  await expect(messageRow(page, 'No time on this one')).toBeVisible();
  await expect(messageRow(page, 'No time on this one').getByTestId('chat-time')).toHaveCount(0);
  // The app itself speaks French: the send button of the input.
  await visible(page, 'chat-input').fill('Merci');
  await expect(visible(page, 'chat-send')).toHaveText('Envoyer');
});

test('older messages come a page at a time from the button above the oldest one', async ({
  page,
  api,
}) => {
  await resetChat(api);
  for (let note = 1; note <= 12; note += 1) await postMessage(api, { text: `Note ${note}` });
  await openChat(page);
  await expect(messageRow(page, 'Note 4')).toBeVisible();

  const earlier = visible(page, 'chat-load-earlier');
  await earlier.scrollIntoViewIfNeeded();
  await earlier.click();
  // The 3 notes and the 4 messages of the seeded conversation are all there is before them.
  await expect(messageRow(page, 'Note 1')).toBeVisible();
  await expect(
    messageRow(page, 'Good morning! Please bring a change of clothes for the painting workshop.'),
  ).toBeVisible();
  const pages = await chatRequests(api, 'history');
  expect(pages).toHaveLength(2);
  // The second request carries a `start` beside the same page size, which the first page does not
  // need. Of 16 messages the first page took 9, so the 7 left do not fill a second page and the
  // button disappears.
  expect(pages[1]?.query).toEqual(expect.objectContaining({ max: '9', start: expect.any(String) }));
  await expect(page.getByTestId('chat-load-earlier')).toHaveCount(0);
});
