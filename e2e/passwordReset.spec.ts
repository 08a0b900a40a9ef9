/*
 * Walks a password reset from the sign-in screen to a sign-in with the new password. The e-mail
 * step leads to the token step, and the token comes straight from the local API instead of a
 * mailbox. The API's request log then shows what was really sent. A second test leaves the flow
 * from its first step.
 */
import { DEMO_ACCOUNT } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { graphqlRequests } from './helpers/requests';
import { submitSignIn } from './helpers/signIn';

test('resets the password in three steps, back from the token keeping the e-mail', async ({
  page,
  api,
}) => {
  await page.goto('/');
  await page.getByTestId('forgot-password-link').click();
  await expect(page.getByTestId('reset-email-step')).toBeVisible();
  await expect(page.getByText('Reset Password').first()).toBeVisible();

  // A browser's e-mail input drops blanks itself; the code shows the trimming.
  await page.getByTestId('reset-email').fill(DEMO_ACCOUNT.email);
  // The blanks and lower case are deliberate: the field keeps ' sunny ' as typed, while the
  // requests carry 'SUNNY'.
  await page.getByTestId('reset-school-code').fill(' sunny ');
  await page.getByTestId('send-email-button').click();
  await expect(page.getByText('Please check your email for reset password token')).toBeVisible();

  // Going back must keep both fields, so the second send below works without typing anything
  // again.
  await page.getByTestId('reset-back').click();
  await expect(page.getByTestId('reset-email')).toHaveValue(DEMO_ACCOUNT.email);
  await expect(page.getByTestId('reset-school-code')).toHaveValue(' sunny ');
  await page.getByTestId('send-email-button').click();
  await expect(page.getByTestId('reset-token-step')).toBeVisible();

  const { token } = await api.resetToken(DEMO_ACCOUNT.email);
  // The added blanks must be gone from the request: the logged variables hold the bare token.
  await page.getByTestId('reset-token').fill(` ${token} `);
  await page.getByTestId('reset-new-password').fill('Fresh#2027');
  await page.getByTestId('reset-confirm-password').fill('Fresh#2027');
  await page.getByTestId('reset-password-button').click();

  await expect(page.getByTestId('reset-success')).toBeVisible();
  await expect(page.getByText('Your password has been changed successfully')).toBeVisible();
  // Keeps only the two operations of the reset, in the order they were logged: one e-mail request
  // for each of the two presses of the send button, then the reset itself.
  const sent = (await graphqlRequests(api)).filter((entry) =>
    ['SendResetPasswordEmail', 'ResetPassword'].includes(entry.operationName ?? ''),
  );
  expect(sent.map((entry) => entry.variables)).toEqual([
    { email: DEMO_ACCOUNT.email, schoolCode: 'SUNNY' },
    { email: DEMO_ACCOUNT.email, schoolCode: 'SUNNY' },
    { token, newPassword: 'Fresh#2027', schoolCode: 'SUNNY' },
  ]);

  await page.getByTestId('reset-sign-in-link').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // The success message alone would not prove that the password changed; a sign-in with the new
  // one does.
  await submitSignIn(page, {
    email: DEMO_ACCOUNT.email,
    password: 'Fresh#2027',
    schoolCode: DEMO_ACCOUNT.schoolCode,
  });
  await expect(page.getByTestId('signed-in-area')).toBeVisible();
});

test('leaves the e-mail step back to sign-in', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('forgot-password-link').click();
  await page.getByTestId('reset-back').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
});
