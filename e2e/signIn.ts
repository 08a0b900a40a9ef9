import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT } from '../local-api/seed';
import { expect } from './fixtures';

/** Fills the sign-in form (fields left undefined stay as they are) and presses "Sign In". */
export const submitSignIn = async (
  page: Page,
  values: { email?: string; password?: string; schoolCode?: string },
): Promise<void> => {
  if (values.email !== undefined) await page.getByTestId('sign-in-email').fill(values.email);
  if (values.password !== undefined)
    await page.getByTestId('sign-in-password').fill(values.password);
  if (values.schoolCode !== undefined) {
    await page.getByTestId('sign-in-school-code').fill(values.schoolCode);
  }
  await page.getByTestId('sign-in-button').click();
};

/** Opens the app and signs the demo parent in. */
/** Types the demo parent's credentials into the sign-in screen shown and sends them. */
export const submitDemoSignIn = (page: Page) =>
  submitSignIn(page, {
    email: DEMO_ACCOUNT.email,
    password: DEMO_ACCOUNT.password,
    schoolCode: DEMO_ACCOUNT.schoolCode,
  });

export const signInAsDemoParent = async (page: Page): Promise<void> => {
  await page.goto('/');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await submitDemoSignIn(page);
};

/** A toast's background, as the browser computes it. */
export const toastColour = (page: Page) =>
  page.getByTestId('toast').evaluate((element) => getComputedStyle(element).backgroundColor);
