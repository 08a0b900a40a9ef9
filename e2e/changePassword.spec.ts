/*
 * Changes the password through the profile's dialog, first with a wrong old password and then with
 * the right one. A refusal keeps the dialog open with its message, while a success shows a toast
 * and closes it. The logged requests prove that both attempts reached the server.
 */
import { DEMO_ACCOUNT } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { openProfile } from './helpers/profile';
import { sent } from './helpers/requests';
import { backgroundOf } from './helpers/screen';
import { toast } from './helpers/toast';

const NEW_PASSWORD = 'Better#2028';

test('a wrong old password is told in the dialog; a right one changes it and closes', async ({
  page,
  api,
  signIn,
}) => {
  await signIn();
  await openProfile(page);
  await page.getByTestId('profile-change-password').click();
  const dialog = page.getByTestId('change-password-modal');
  await expect(dialog).toBeVisible();

  await page.getByTestId('change-password-old').fill('Wrong#2027');
  await page.getByTestId('change-password-new').fill(NEW_PASSWORD);
  await page.getByTestId('change-password-confirm').fill(NEW_PASSWORD);
  await page.getByTestId('change-password-save').click();
  await expect(page.getByTestId('change-password-error')).toHaveText('Incorrect password');
  await expect(page.getByTestId('toast')).toHaveCount(0);

  // Only the old password is typed again. The second logged request still carries the new one, so
  // a refusal must leave the other two fields as they were.
  await page.getByTestId('change-password-old').fill(DEMO_ACCOUNT.password);
  await page.getByTestId('change-password-save').click();
  await expect(page.getByTestId('toast')).toHaveText('Password Changed Successfully');
  expect(await backgroundOf(toast(page))).toBe('rgb(46, 125, 50)');
  await expect(dialog).toHaveCount(0);
  expect(await sent(api, 'changePasswordMutation')).toEqual([
    { oldPassword: 'Wrong#2027', newPassword: NEW_PASSWORD },
    { oldPassword: DEMO_ACCOUNT.password, newPassword: NEW_PASSWORD },
  ]);

  await page.getByTestId('profile-change-password').click();
  await expect(dialog).toBeVisible();
  // A reopened dialog starts afresh: no field keeps a password, and neither the server's refusal
  // nor the validation text shows on the empty fields.
  for (const field of ['old', 'new', 'confirm']) {
    await expect(page.getByTestId(`change-password-${field}`)).toHaveValue('');
  }
  await expect(page.getByTestId('change-password-error')).toHaveCount(0);
  await expect(dialog.getByText(/Please enter valid Password/)).toHaveCount(0);
});
