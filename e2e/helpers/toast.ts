import type { Page } from '@playwright/test';

export const toast = (page: Page) => page.getByTestId('toast');

/** A toast's background, as the browser computes it. */
export const toastColour = (page: Page) =>
  toast(page).evaluate((element) => getComputedStyle(element).backgroundColor);
