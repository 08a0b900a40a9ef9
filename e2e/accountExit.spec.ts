/*
 * Covers the ways out of an account from the profile: signing out, deleting after a confirmation,
 * and the server sign-out that follows a deletion. Each test signs in, opens the profile, empties
 * the request log and only then presses the button, so the log holds what the exit itself sent.
 * The sign-in screen is awaited before the log and session storage are read, as it marks the end
 * of the exit.
 */
import type { ControlClient } from '@/local-api/controlClient';

import { expect, test } from './fixtures';
import { openProfile } from './helpers/profile';
import { readStorageItem } from './helpers/storage';

/**
 * The device-token resets sent for the signed-in account. The signed-out screens repeat the
 * sign-out steps without a session, and those resets bear no token.
 */
const signedInResets = async (api: ControlClient) =>
  (await api.log())
    .filter((entry) => entry.operationName === 'setDeviceTokenMutation' && entry.authorization)
    .map((entry) => entry.variables);

test('signing out from the profile clears the device token and shows the sign-in screen', async ({
  page,
  api,
  signIn,
}) => {
  await signIn();
  await openProfile(page);
  await api.clearLog();
  await page.getByTestId('profile-logout').click();

  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // Exactly one reset may bear the session, with both variables null. A second one, or one with a
  // device type left in, fails here.
  expect(await signedInResets(api)).toEqual([{ deviceToken: null, deviceType: null }]);
  expect(await readStorageItem(page, 'sessionStorage', 'accessToken')).toBeNull();
});

test('deleting the account asks first, then signs out without the device-token reset', async ({
  page,
  api,
  signIn,
}) => {
  await signIn();
  await openProfile(page);
  await api.clearLog();
  await page.getByTestId('profile-delete-account').click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Are you sure?')).toHaveCount(0);
  // Cancelling must close the question without sending the deletion, so the log is read before the
  // button is pressed again.
  expect((await api.log()).map((entry) => entry.operationName)).not.toContain(
    'deleteParentMutation',
  );

  await page.getByTestId('profile-delete-account').click();
  await page.getByText('OK', { exact: true }).click();

  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  expect((await api.log()).map((entry) => entry.operationName)).toContain('deleteParentMutation');
  // Unlike a plain sign-out, a deletion sends no reset that bears the session. Resets without a
  // session are already filtered out and do not count.
  expect(await signedInResets(api)).toEqual([]);
  expect(await readStorageItem(page, 'sessionStorage', 'accessToken')).toBeNull();
});

// The deletion may have ended the account's sessions at the server, which then refuses the
// sign-out: the app signs out all the same and keeps no pair.
for (const [answer, accepted] of [
  ['accepts', true],
  ['refuses', false],
] as const) {
  test(`a deleted account is signed out at the server with its old token, which the server ${answer}`, async ({
    page,
    api,
    signIn,
  }) => {
    await signIn();
    await openProfile(page);
    // Read before the deletion, because the exit clears the token from session storage and the
    // requests are compared with it later.
    const accessToken = await readStorageItem(page, 'sessionStorage', 'accessToken');
    // Only the accepting case prepares an answer for `logout`. The other leaves local-api to
    // answer by itself.
    if (accepted) await api.answer({ operationName: 'logout', data: { logout: true } });
    await api.clearLog();

    await page.getByTestId('profile-delete-account').click();
    await page.getByText('OK', { exact: true }).click();

    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    const sent = (await api.log()).filter((entry) =>
      ['deleteParentMutation', 'logout'].includes(entry.operationName ?? ''),
    );
    // The order counts as well as the token: first the deletion, then the sign-out, each sent once
    // and both bearing the token read at the start.
    expect(sent.map((entry) => [entry.operationName, entry.authorization])).toEqual([
      ['deleteParentMutation', `Bearer ${accessToken}`],
      ['logout', `Bearer ${accessToken}`],
    ]);
    expect(await readStorageItem(page, 'sessionStorage', 'accessToken')).toBeNull();
    expect(await readStorageItem(page, 'sessionStorage', 'refreshToken')).toBeNull();
  });
}
