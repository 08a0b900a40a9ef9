/*
 * Takes the browser offline, lets the school write twice, and checks that reconnecting brings both
 * messages in without doubling any row.
 */
import { expect, test } from './fixtures';
import { chatRequests, messageRow, openChat, postMessage, resetChat } from './helpers/chat';

test('what the school writes while the browser is offline shows once when it is online again', async ({
  page,
  context,
  api,
}) => {
  await resetChat(api);
  await openChat(page);
  await expect(messageRow(page, 'Perfect, see you at 5.')).toBeVisible();
  // The starting point for the later count: one request for opening the chat, so a second one can
  // only come from the reconnection.
  expect(await chatRequests(api, 'history')).toHaveLength(1);

  await context.setOffline(true);
  const meanwhile = ['Emma had a good nap.', 'Could you bring her spare socks tomorrow?'];
  for (const text of meanwhile)
    await postMessage(api, { text, createdAt: new Date().toISOString() });
  await context.setOffline(false);

  for (const text of meanwhile) await expect(messageRow(page, text)).toBeVisible();
  // The history since the newest message shown answers them a second time: still one row each.
  await expect.poll(async () => (await chatRequests(api, 'history')).length).toBe(2);
  // Counted only after the second history request is logged.
  for (const text of [...meanwhile, 'Perfect, see you at 5.'])
    await expect(messageRow(page, text)).toHaveCount(1);
});
