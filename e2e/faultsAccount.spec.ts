/*
 * Runs the account mutations through the faults of sweepRow: saving the profile, uploading a
 * picture, changing the password, and removing and adding a child. A row tells the sweep how to
 * send the request, where its failure is reported, what the screen must show after a failure, a
 * null answer and a real answer, and how to get back after signing in again. Rows of one test
 * share a session and its error watch, so a row starts from the state the one before it left.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT, DEMO_STUDENT, SECOND_STUDENT, STUDENT_CODES } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { type Row, startSignedInSweep, sweepRow } from './helpers/faultSweep';
import { openFromMenu } from './helpers/navigation';
import { openProfile, pickPicture, signedInOnProfile } from './helpers/profile';
import { visible } from './helpers/screen';
import { signInAgain } from './helpers/signIn';

/**
 * Goes from the view mode to a filled-in form. The afterNull callbacks below wait for the view
 * mode before they call this again.
 */
const editing = async (page: Page, typed: Record<string, string>, picture = false) => {
  await visible(page, 'profile-edit').click();
  await expect(page.getByTestId('profile-form-UPDATE')).toBeVisible();
  if (picture) await pickPicture(page);
  for (const [testId, value] of Object.entries(typed)) await page.getByTestId(testId).fill(value);
};

/**
 * After a failure the form must still be in edit mode with Save enabled, so that the parent can
 * send again.
 */
const stillEditing = async (page: Page) => {
  await expect(page.getByTestId('profile-form-UPDATE')).toBeVisible();
  await expect(page.getByTestId('profile-save')).toBeEnabled();
};

/**
 * Takes the name first and returns the check, so that saved('Durand') can be given to a row as it
 * stands.
 */
const saved = (lastName: string) => async (page: Page) => {
  await expect(page.getByTestId('profile-form-VIEW')).toBeVisible();
  await expect(page.getByTestId('profile-last-name')).toHaveText(lastName);
};

const PASSWORDS = {
  'change-password-old': DEMO_ACCOUNT.password,
  'change-password-new': 'Better#2028',
  'change-password-confirm': 'Better#2028',
};

/**
 * Opens the dialog and fills its three fields. It runs again whenever a sweep step has closed the
 * dialog.
 */
const openPasswordDialog = async (page: Page) => {
  await page.getByTestId('profile-change-password').click();
  await expect(page.getByTestId('change-password-modal')).toBeVisible();
  for (const [testId, value] of Object.entries(PASSWORDS)) {
    await page.getByTestId(testId).fill(value);
  }
};

/**
 * The toast tells of the success, and the dialog must be gone as well.
 */
const passwordChanged = async (page: Page) => {
  await expect(page.getByTestId('toast')).toHaveText('Password Changed Successfully');
  await expect(page.getByTestId('change-password-modal')).toHaveCount(0);
};

test('the profile, the picture and the password hold through every fault', async ({
  page,
  api,
}) => {
  const errors = await startSignedInSweep(page, api);
  await openProfile(page, { stackedHeaders: true });

  const names = { 'profile-last-name': 'Durand' };
  await editing(page, names);
  await sweepRow(page, api, errors, {
    operationName: 'updateParentProfileMutation',
    report: 'toast',
    nullData: { updateParentProfile: null },
    send: (p) => p.getByTestId('profile-save').click(),
    usable: stillEditing,
    // Nothing came back to show: the form shows what the cache holds.
    afterNull: async (p) => {
      // A null answer leaves the old name on show: 'Martin', not the 'Durand' just typed. The form
      // is then opened and filled again for the next send.
      await saved('Martin')(p);
      await editing(p, names);
    },
    afterAnswer: saved('Durand'),
    reopen: async (p) => {
      await signedInOnProfile(p);
      await editing(p, names);
    },
    typed: names,
  });

  const firstName = { 'profile-first-name': 'Sophia' };
  // A picture is picked here because saving it is what asks for a presigned URL; the row above,
  // with a name alone, sweeps the profile mutation.
  await editing(page, firstName, true);
  await sweepRow(page, api, errors, {
    operationName: 'getPresignedUrlMutation',
    report: 'toast',
    nullData: { getPresignedUrl: null },
    send: (p) => p.getByTestId('profile-save').click(),
    usable: stillEditing,
    // The save ends in view mode even without a URL, so the picture has to be picked again along
    // with the name.
    afterNull: async (p) => {
      await expect(p.getByTestId('profile-form-VIEW')).toBeVisible();
      await editing(p, firstName, true);
    },
    afterAnswer: (p) => expect(p.getByTestId('profile-form-VIEW')).toBeVisible(),
    reopen: async (p) => {
      await signedInOnProfile(p);
      await editing(p, firstName, true);
    },
    typed: firstName,
  });

  await openPasswordDialog(page);
  const dialogOpen = (p: Page) => expect(p.getByTestId('change-password-save')).toBeEnabled();
  await sweepRow(page, api, errors, {
    operationName: 'changePasswordMutation',
    report: {
      // The failure is expected inside the dialog, not in a toast as for the two rows above.
      inForm: (p, message) => expect(p.getByTestId('change-password-error')).toHaveText(message),
    },
    nullData: { changePassword: null },
    send: (p) => p.getByTestId('change-password-save').click(),
    usable: dialogOpen,
    // A null answer counts as a success here: the toast shows and the dialog closes, so it must be
    // opened afresh.
    afterNull: async (p) => {
      await passwordChanged(p);
      await openPasswordDialog(p);
    },
    afterAnswer: passwordChanged,
    reopen: async (p) => {
      await signedInOnProfile(p);
      await openPasswordDialog(p);
    },
    typed: PASSWORDS,
  });
});

test('children management holds through every fault of adding and removing a child', async ({
  page,
  api,
}) => {
  const errors = await startSignedInSweep(page, api);
  const openChildren = async (p: Page) => {
    await openFromMenu(p, 'ManageChild', { stackedHeaders: true });
    await expect(p.getByTestId(`child-card-${DEMO_STUDENT.id}`)).toBeVisible();
  };
  await openChildren(page);

  const removeRow: Row = {
    operationName: 'removeChildMutation',
    report: 'toast',
    nullData: { removeChild: null },
    // The removal is sent only once OK is pressed, so a retry goes through both presses.
    send: async (p) => {
      await p.getByTestId(`child-remove-${SECOND_STUDENT.id}`).click();
      await p.getByText('OK', { exact: true }).click();
    },
    usable: (p) => expect(p.getByTestId(`child-card-${SECOND_STUDENT.id}`)).toBeVisible(),
    // Null removes nothing: the card stays, as it does after a failure, and can be pressed again.
    afterNull: (p) => expect(p.getByTestId(`child-card-${SECOND_STUDENT.id}`)).toBeVisible(),
    afterAnswer: (p) => expect(p.getByTestId(`child-card-${SECOND_STUDENT.id}`)).toHaveCount(0),
    reopen: async (p) => {
      await signInAgain(p);
      await openChildren(p);
    },
  };
  // This has to come before the adding row. It ends with the second child removed, which frees
  // that child's code to be added below.
  await sweepRow(page, api, errors, removeRow);

  const code = { 'add-child-code': STUDENT_CODES.second };
  const openForm = async (p: Page) => {
    await visible(p, 'add-child-open').click();
    await p.getByTestId('add-child-code').fill(code['add-child-code']);
  };
  await openForm(page);
  await sweepRow(page, api, errors, {
    operationName: 'addChildMutation',
    report: {
      inForm: (p, message) =>
        expect(p.getByTestId('add-child-form').getByText(message, { exact: true })).toBeVisible(),
    },
    nullData: { addChild: null },
    send: (p) => p.getByTestId('add-child-submit').click(),
    usable: (p) => expect(p.getByTestId('add-child-submit')).toBeEnabled(),
    // The form closes on a null answer too, so it is opened and filled again.
    afterNull: async (p) => {
      await expect(p.getByTestId('add-child-form')).toHaveCount(0);
      await openForm(p);
    },
    // A closed form alone would not tell this from the null answer; the child's card does.
    afterAnswer: async (p) => {
      await expect(p.getByTestId('add-child-form')).toHaveCount(0);
      await expect(p.getByTestId(`child-card-${SECOND_STUDENT.id}`)).toBeVisible();
    },
    reopen: async (p) => {
      await signInAgain(p);
      await openChildren(p);
      await openForm(p);
    },
    typed: code,
  });
});
