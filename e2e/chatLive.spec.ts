/*
 * Posts as the school while the parent has the chat open, first a typing signal and then a
 * message, and expects both without a reload.
 */
import { expect, test } from './fixtures';
import { CHANNEL, messageRow, openChat, postMessage, resetChat, SCHOOL_ID } from './helpers/chat';

test('what the school writes while the chat is open shows at once, after its typing dots', async ({
  page,
  api,
}) => {
  await resetChat(api);
  await openChat(page);
  await expect(messageRow(page, 'Perfect, see you at 5.')).toBeVisible();
  const dots = page.getByTestId('chat-typing');
  await expect(dots).toBeHidden();

  await api.chatPost({
    channel: CHANNEL,
    publisher: SCHOOL_ID,
    message: { type: 'typing_on' },
    signal: true,
  });
  await expect(dots).toBeVisible();

  await postMessage(api, {
    text: 'Emma just woke up from her nap.',
    createdAt: new Date().toISOString(),
  });
  const live = messageRow(page, 'Emma just woke up from her nap.');
  await expect(live).toBeVisible();
  await expect(live.getByTestId('chat-sender')).toHaveText('Sunny Days Nursery');
  // No `typing_off` was posted in between: the dots have to be gone once the message is there.
  await expect(dots).toBeHidden();
});
