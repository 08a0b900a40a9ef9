/*
 * Sends four signed-out forms through the faults of sweepRow: sign-in, sign-up and the two steps
 * of a password reset. Each test opens the app signed out, walks to its form, fills it from a map
 * of test ids to values and gives the row that same map as typed. Refusals are expected to leave
 * the form open with these values, while a null answer is a refusal for sign-in and sign-up but a
 * success for both reset steps.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import {
  DISABLED_MESSAGE,
  expectTyped,
  startSweep,
  sweepRow,
  type Typed,
} from './helpers/faultSweep';
import { visible } from './helpers/screen';
import { toast } from './helpers/toast';

/** Opens the app signed out, with the toast's clock under the test's hand. */
const openSignedOut = async (page: Page) => {
  // Runs before goto, so that what it sets up on the page is there from the first load.
  const errors = await startSweep(page);
  await page.goto('/');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  return errors;
};

/**
 * Fills the fields in the order the map lists them. A value replaces what a field held, so the map
 * can go over an earlier one.
 */
const fill = async (page: Page, typed: Typed) => {
  for (const [testId, value] of Object.entries(typed)) await page.getByTestId(testId).fill(value);
};

/** A refused sign-in, sign-up or reset stays where it was, with what was typed. */
const disabledOnForm = (screen: string, typed: Typed) => async (page: Page) => {
  await expect(toast(page)).toHaveText(DISABLED_MESSAGE);
  await expect(page.getByTestId(screen)).toBeVisible();
  await expectTyped(page, typed);
};

/**
 * Nothing needs reopening: disabledOnForm has the form still open and filled, ready for the next
 * send.
 */
const stay = async () => undefined;

/** An answer without a token pair is a refusal: the parent stays on the form. */
const refusedWithoutSession = (screen: string, typed: Typed) => async (page: Page) => {
  await expect(toast(page)).toHaveText('The server answered no session');
  await expect(page.getByTestId(screen)).toBeVisible();
  await expectTyped(page, typed);
};

test('sign-in keeps what was typed through every fault of Authenticate', async ({ page, api }) => {
  const errors = await openSignedOut(page);
  const typed = {
    'sign-in-email': DEMO_ACCOUNT.email,
    'sign-in-password': DEMO_ACCOUNT.password,
    'sign-in-school-code': DEMO_ACCOUNT.schoolCode,
  };
  await fill(page, typed);
  await sweepRow(page, api, errors, {
    operationName: 'Authenticate',
    report: 'toast',
    nullData: { authenticate: { __typename: 'LoginResult', tokens: null, user: null } },
    send: (p) => p.getByTestId('sign-in-button').click(),
    // An enabled button means the failed request is over and the next fault can be sent.
    usable: (p) => expect(p.getByTestId('sign-in-button')).toBeEnabled(),
    afterNull: refusedWithoutSession('sign-in-screen', typed),
    nullRefused: true,
    afterDisabled: disabledOnForm('sign-in-screen', typed),
    reopen: stay,
    afterAnswer: (p) => expect(visible(p, 'dashboard-screen')).toBeVisible(),
    typed,
  });
});

test('sign-up keeps what was typed through every fault of RegisterParent', async ({
  page,
  api,
}) => {
  const errors = await openSignedOut(page);
  await page.getByTestId('sign-up-link').click();
  const typed = {
    'sign-up-email': 'new.parent@kibalo.test',
    'sign-up-password': 'Newbie#1',
    'sign-up-confirm-password': 'Newbie#1',
    'sign-up-school-code': DEMO_ACCOUNT.schoolCode,
  };
  await fill(page, typed);
  await sweepRow(page, api, errors, {
    operationName: 'RegisterParent',
    report: 'toast',
    nullData: { registerParent: { __typename: 'LoginResult', tokens: null, user: null } },
    send: (p) => p.getByTestId('sign-up-button').click(),
    usable: (p) => expect(p.getByTestId('sign-up-button')).toBeEnabled(),
    afterNull: refusedWithoutSession('sign-up-screen', typed),
    nullRefused: true,
    afterDisabled: disabledOnForm('sign-up-screen', typed),
    reopen: stay,
    // A new account has no profile yet.
    afterAnswer: (p) => expect(p.getByTestId('register-screen')).toBeVisible(),
    typed,
  });
});

test('the reset e-mail step keeps what was typed through every fault of SendResetPasswordEmail', async ({
  page,
  api,
}) => {
  const errors = await openSignedOut(page);
  await page.getByTestId('forgot-password-link').click();
  const typed = { 'reset-email': DEMO_ACCOUNT.email, 'reset-school-code': DEMO_ACCOUNT.schoolCode };
  await fill(page, typed);
  // A null answer and a real one both lead to the token step, so one check serves both. The step
  // back returns to the e-mail form, where the values must still stand and the next fault can be
  // sent.
  const tokenStep = async (p: Page) => {
    await expect(p.getByTestId('reset-token-step')).toBeVisible();
    await p.getByTestId('reset-back').click();
    await expectTyped(p, typed);
  };
  await sweepRow(page, api, errors, {
    operationName: 'SendResetPasswordEmail',
    report: 'toast',
    nullData: { sendResetPasswordEmail: null },
    send: (p) => p.getByTestId('send-email-button').click(),
    usable: (p) => expect(p.getByTestId('send-email-button')).toBeEnabled(),
    afterNull: tokenStep,
    afterDisabled: disabledOnForm('reset-email-step', typed),
    reopen: stay,
    afterAnswer: tokenStep,
    typed,
  });
});

test('the reset token step keeps what was typed through every fault of ResetPassword', async ({
  page,
  api,
}) => {
  const errors = await openSignedOut(page);
  await page.getByTestId('forgot-password-link').click();
  await fill(page, {
    'reset-email': DEMO_ACCOUNT.email,
    'reset-school-code': DEMO_ACCOUNT.schoolCode,
  });
  // This e-mail request goes through without a fault: only ResetPassword is swept here.
  await page.getByTestId('send-email-button').click();
  await expect(page.getByTestId('reset-token-step')).toBeVisible();
  // Read only once the token step shows, when the e-mail request has been answered and the token
  // made for it can be had.
  const { token } = await api.resetToken(DEMO_ACCOUNT.email);
  const typed = {
    'reset-token': token ?? '',
    'reset-new-password': 'Fresh#2027',
    'reset-confirm-password': 'Fresh#2027',
  };
  await fill(page, typed);
  await sweepRow(page, api, errors, {
    operationName: 'ResetPassword',
    report: 'toast',
    nullData: { resetPassword: { __typename: 'LoginResult', user: null } },
    send: (p) => p.getByTestId('reset-password-button').click(),
    usable: (p) => expect(p.getByTestId('reset-password-button')).toBeEnabled(),
    // A null user still ends in success and leaves the form, so the whole way from the sign-in
    // screen to a filled token step is walked again for the next fault.
    afterNull: async (p) => {
      await expect(p.getByTestId('reset-success')).toBeVisible();
      // A new reset from the start, with a new token.
      await p.getByTestId('reset-sign-in-link').click();
      await p.getByTestId('forgot-password-link').click();
      await fill(p, {
        'reset-email': DEMO_ACCOUNT.email,
        'reset-school-code': DEMO_ACCOUNT.schoolCode,
      });
      await p.getByTestId('send-email-button').click();
      await expect(p.getByTestId('reset-token-step')).toBeVisible();
      const fresh = await api.resetToken(DEMO_ACCOUNT.email);
      // Changed in place: disabledOnForm and the row were given this very object, so both see the
      // new token. A new object would leave them looking for the old one.
      typed['reset-token'] = fresh.token ?? '';
      await fill(p, typed);
    },
    afterDisabled: disabledOnForm('reset-token-step', typed),
    reopen: stay,
    afterAnswer: (p) => expect(p.getByTestId('reset-success')).toBeVisible(),
    typed,
  });
});
