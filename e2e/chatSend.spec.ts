/*
 * Covers the parent's side of writing in the chat: what a sent message carries to the service, the
 * typing signals around it, and where the keyboard focus stays after the menu closes. The first
 * test compares the screen with the logged publish and signal requests, and the second looks at
 * the page alone.
 */
import { expect, test } from './fixtures';
import { CHANNEL, chatRequests, messageRow, openChat, PARENT_ID, resetChat } from './helpers/chat';
import { visible } from './helpers/screen';

test('a message the parent types and sends reaches the service with its text and time, and shows', async ({
  page,
  api,
}) => {
  await resetChat(api);
  await openChat(page);
  await expect(messageRow(page, 'Perfect, see you at 5.')).toBeVisible();

  const before = Date.now();
  await visible(page, 'chat-input').fill('Can Emma bring her teddy on Friday?');
  await visible(page, 'chat-send').click();

  const sent = messageRow(page, 'Can Emma bring her teddy on Friday?');
  await expect(sent).toBeVisible();
  await expect(sent.getByTestId('chat-sender')).toHaveText('Sophie Martin');
  await expect(visible(page, 'chat-input')).toHaveValue('');

  const published = await chatRequests(api, 'publish');
  expect(published).toEqual([
    expect.objectContaining({
      channels: [CHANNEL],
      userId: PARENT_ID,
      message: expect.objectContaining({ text: 'Can Emma bring her teddy on Friday?' }),
    }),
  ]);
  // A missing or unreadable time turns into NaN here, and both comparisons below then fail.
  const createdAt = Date.parse(
    String((published[0]?.message as { createdAt?: unknown }).createdAt),
  );
  // The second of slack lets a time cut to whole seconds pass: sent at 12:00:05.400, it would read
  // 12:00:05.000, which is 400 ms before `before`.
  expect(createdAt).toBeGreaterThanOrEqual(before - 1000);
  expect(createdAt).toBeLessThanOrEqual(Date.now());
  // Shown once, although the service also echoes it back on the subscription.
  await expect(sent).toHaveCount(1);

  // The school saw the parent typing, then stop.
  const signals = (await chatRequests(api, 'signal')).map((entry) => entry.message);
  expect(signals).toEqual([{ type: 'typing_on' }, { type: 'typing_off' }]);
});

test('what the parent types at once in the chat opened from the menu stays in the chat field', async ({
  page,
  api,
}) => {
  await resetChat(api);
  await openChat(page);
  const input = visible(page, 'chat-input');
  await input.click();
  // Typed through the keyboard and not filled in, because key presses go to whatever holds the
  // focus. If the focus moved away, "there " would be missing from the field.
  await page.keyboard.type('Hello ');
  // Past the menu's closing: the focus is not handed back to the menu button.
  await page.waitForTimeout(600);
  await page.keyboard.type('there ');

  await expect(input).toHaveValue('Hello there ');
  await expect(page.getByTestId('app-menu')).toHaveCount(0);
  expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
    'chat-input',
  );
});
