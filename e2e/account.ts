import type { Page } from '@playwright/test';

import type { ControlClient } from '../local-api/controlClient';
import type { SeedOptions } from '../local-api/seed';
import { expect } from './fixtures';
import { visible } from './shell';
import { signInAsDemoParent } from './signIn';

/** Opens a home-tab destination of the app menu ("Profile", "ManageChild", "Contact"). */
export const openFromMenu = async (page: Page, route: string) => {
  await visible(page, 'menu-button').click();
  await page.getByTestId(`menu-${route}`).click();
  await expect(page.getByTestId('app-menu')).toHaveCount(0);
};

/** Signs the demo parent in on a seed and waits for the feed. */
export const signInOn = async (page: Page, api: ControlClient, seed: SeedOptions = {}) => {
  await api.reset(seed);
  await signInAsDemoParent(page);
  await expect(visible(page, 'dashboard-screen')).toBeVisible();
};

/** Signs the demo parent in and opens the profile, read-only. */
export const openProfile = async (page: Page, api: ControlClient, seed: SeedOptions = {}) => {
  await signInOn(page, api, seed);
  await openFromMenu(page, 'Profile');
  await expect(page.getByTestId('profile-form-VIEW')).toBeVisible();
};

/** The picture uploads local-api received. */
export const uploads = async (api: ControlClient) =>
  (await api.log()).filter((entry) => entry.operationName === 'upload');

/** A small PNG the browser's file picker answers with. */
export const PICTURE = {
  name: 'me.png',
  mimeType: 'image/png',
  // A 1×1 transparent PNG.
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    'base64',
  ),
};

/** Presses the profile picture and picks `PICTURE` in the browser's file chooser. */
export const pickPicture = async (page: Page) => {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-picture').click();
  await (await chooser).setFiles(PICTURE);
};
