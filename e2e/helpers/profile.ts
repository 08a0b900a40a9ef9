import { expect, type Page } from '@playwright/test';

import { type MenuPress, openFromMenu } from './navigation';
import { signInAgain } from './signIn';

/** Opens the profile from the app menu, read-only. */
export const openProfile = async (page: Page, options: MenuPress = {}) => {
  await openFromMenu(page, 'Profile', options);
  await expect(page.getByTestId('profile-form-VIEW')).toBeVisible();
};

/** Signed in again after a fault sweep's row signed the parent out, back on the profile. */
export const signedInOnProfile = async (page: Page) => {
  await signInAgain(page);
  await openProfile(page, { stackedHeaders: true });
};

/** A small PNG the browser's file picker answers with. */
const PICTURE = {
  name: 'me.png',
  mimeType: 'image/png',
  // A 1×1 transparent PNG.
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    'base64',
  ),
};

/** Presses the profile picture and picks a small PNG in the browser's file chooser. */
export const pickPicture = async (page: Page) => {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-picture').click();
  await (await chooser).setFiles(PICTURE);
};
