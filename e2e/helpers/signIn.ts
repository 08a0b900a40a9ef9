import { expect, type Page } from '@playwright/test';

import type { ControlClient } from '@/local-api/controlClient';
import { DEMO_ACCOUNT, type SeedOptions } from '@/local-api/seedFacts';

import { visible } from './screen';

export interface SignInOptions {
  /** The app's language, chosen on the sign-in screen (English by default). */
  language?: 'EN' | 'FR';
}

/** The app is past its start checks and shows its first screen. */
export const expectAppStarted = async (page: Page): Promise<void> => {
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
};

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

/** Types the demo parent's credentials into the sign-in screen shown and sends them. */
export const submitDemoSignIn = (page: Page) =>
  submitSignIn(page, {
    email: DEMO_ACCOUNT.email,
    password: DEMO_ACCOUNT.password,
    schoolCode: DEMO_ACCOUNT.schoolCode,
  });

/** Opens the app and signs the demo parent in, without waiting for where that leads. */
export const signInAsDemoParent = async (
  page: Page,
  { language = 'EN' }: SignInOptions = {},
): Promise<void> => {
  await page.goto('/');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  if (language === 'FR') await page.getByTestId('select-language').click();
  await submitDemoSignIn(page);
};

/**
 * Resets local-api to `seed`, signs the demo parent in and waits for the feed: what the `signIn`
 * fixture does, for helpers that take the page and the api.
 */
export const signInOn = async (
  page: Page,
  api: ControlClient,
  seed: SeedOptions = {},
  options: SignInOptions = {},
): Promise<void> => {
  await api.reset(seed);
  await signInAsDemoParent(page, options);
  await expect(visible(page, 'dashboard-screen')).toBeVisible();
};

/** Signs the demo parent in from the sign-in screen on screen, and waits for the feed. */
export const signInAgain = async (page: Page) => {
  await submitDemoSignIn(page);
  await expect(visible(page, 'dashboard-screen')).toBeVisible();
};
