import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { expectSignedOut, type Row, startSignedInSweep, sweepRow } from './helpers/faultSweep';
import { openProfile, signedInOnProfile } from './helpers/profile';
import { visible } from './helpers/screen';
import { signInAgain } from './helpers/signIn';

/** Signed out of the interface, then in again, back on the profile. */
const outThenIn = async (page: Page) => {
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await signedInOnProfile(page);
};

const signOutRow = (row: Pick<Row, 'operationName' | 'report' | 'nullData'>): Row => ({
  send: (page) => page.getByTestId('profile-logout').click(),
  // The sign-out ends in the sign-in screens whatever failed on its way.
  usable: outThenIn,
  afterNull: async (page) => {
    await expectSignedOut(page);
    await signedInOnProfile(page);
  },
  afterAnswer: expectSignedOut,
  reopen: signedInOnProfile,
  ...row,
});

test('signing out holds through every fault of the device-token reset and of logout', async ({
  page,
  api,
}) => {
  const errors = await startSignedInSweep(page, api);
  await openProfile(page, { stackedHeaders: true });
  await sweepRow(
    page,
    api,
    errors,
    signOutRow({
      operationName: 'setDeviceTokenMutation',
      report: 'toast',
      nullData: { setDeviceToken: null },
    }),
  );
  await signedInOnProfile(page);
  await sweepRow(
    page,
    api,
    errors,
    signOutRow({ operationName: 'logout', report: 'silent', nullData: { logout: null } }),
  );
});

test('a refresh of the session holds through every fault of refreshTokens', async ({
  page,
  api,
}) => {
  const errors = await startSignedInSweep(page, api);
  await expect(visible(page, 'dashboard-screen')).toBeVisible();
  const signedOut = async (p: Page) => {
    await expectSignedOut(p);
    await signInAgain(p);
  };
  await sweepRow(page, api, errors, {
    operationName: 'refreshTokens',
    // A refresh that fails ends the session: the launch's user query fails with it, untold.
    report: 'silent',
    nullData: { refreshTokens: { __typename: 'LoginResult', sessionId: null, tokens: null } },
    // The phone holds a pair whose access token has expired: the relaunch refreshes it first.
    // The pair is stored as the page loads, so that the app before the reload never uses it.
    send: async (p, _fault, cell) => {
      const pair = await api.session(DEMO_ACCOUNT.email, { accessTtlSeconds: -60 });
      await p.addInitScript(
        ({ tokens, once }) => {
          if (sessionStorage.getItem(once)) return;
          sessionStorage.setItem(once, '1');
          sessionStorage.setItem('accessToken', tokens.accessToken);
          sessionStorage.setItem('refreshToken', tokens.refreshToken);
        },
        { tokens: pair, once: `expired-pair-${cell}` },
      );
      await p.reload();
    },
    usable: signedOut,
    afterNull: signedOut,
    afterAnswer: (p) => expect(visible(p, 'dashboard-screen')).toBeVisible(),
    reopen: signInAgain,
  });
});

test('deleting the account holds through every fault of deleteParentMutation', async ({
  page,
  api,
}) => {
  const errors = await startSignedInSweep(page, api);
  await openProfile(page, { stackedHeaders: true });
  const onProfile = (p: Page) => expect(p.getByTestId('profile-form-VIEW')).toBeVisible();
  await sweepRow(page, api, errors, {
    operationName: 'deleteParentMutation',
    report: 'toast',
    nullData: { deleteParent: null },
    send: async (p) => {
      await p.getByTestId('profile-delete-account').click();
      await p.getByText('OK', { exact: true }).click();
    },
    usable: onProfile,
    // The server said nothing against it: the app goes on as after a deletion.
    afterNull: outThenIn,
    afterAnswer: (p) => expect(p.getByTestId('sign-in-screen')).toBeVisible(),
    reopen: signedInOnProfile,
  });
});
