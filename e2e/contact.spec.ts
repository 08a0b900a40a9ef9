/*
 * Checks the contact page: what pressing a detail opens, which rows show when the school lacks a
 * detail, and that the children list's header button is gone there. For the first check,
 * window.open is replaced in the browser by a recorder, whose list is read back at the end and
 * compared in the order of the presses.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openFromMenu } from './helpers/navigation';
import { visible } from './helpers/screen';

/** Records what the page hands to the system instead of opening it. */
const recordOpenings = (page: Page) =>
  page.addInitScript(() => {
    // An init script runs when a page loads, ahead of the page's own scripts, so the recorder has
    // to be installed before sign-in loads the app.
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // Null is also what the real window.open gives when no window opens.
      return null;
    };
  });

const openings = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

test('every detail of the school opens its address', async ({ page, signIn }) => {
  await recordOpenings(page);
  await signIn();
  await openFromMenu(page, 'Contact');
  await expect(page.getByText('Sunny Days Nursery')).toBeVisible();
  await expect(visible(page, 'add-child-open')).toHaveCount(0);
  await expect(page.getByText('Open Monday to Friday, 7:30 to 18:30.')).toBeVisible();

  for (const text of [
    '+33 1 23 45 67 89',
    '+33 6 12 34 56 78',
    'contact@sunnydays.test',
    'https://sunnydays.test',
  ]) {
    await page.getByText(text, { exact: true }).click();
  }
  // The opening hours are pressed too, yet the expected list holds four addresses: this row must
  // open nothing.
  await page.getByText('Open Monday to Friday, 7:30 to 18:30.').click();
  expect(await openings(page)).toEqual([
    'tel:+33 1 23 45 67 89',
    'tel:+33 6 12 34 56 78',
    'mailto:contact@sunnydays.test',
    'https://sunnydays.test',
  ]);
});

test('a school without a second phone or a website has no rows for them', async ({
  page,
  signIn,
}) => {
  // The present rows are awaited before the absent ones, since a count of 0 would also hold on a
  // page not drawn yet.
  await signIn({ schoolContact: { contactTwo: null, website: null } });
  await openFromMenu(page, 'Contact');
  await expect(page.getByTestId('contact-phone-one')).toBeVisible();
  await expect(page.getByTestId('contact-mail')).toBeVisible();
  await expect(page.getByTestId('contact-note')).toBeVisible();
  await expect(page.getByTestId('contact-phone-two')).toHaveCount(0);
  await expect(page.getByTestId('contact-website')).toHaveCount(0);
});

test('the header button of the children list is cleared on the contact page', async ({
  page,
  signIn,
}) => {
  await signIn();
  await openFromMenu(page, 'ManageChild');
  await expect(visible(page, 'add-child-open')).toBeVisible();
  await openFromMenu(page, 'Contact');
  await expect(page.getByTestId('contact-screen')).toBeVisible();
  await expect(visible(page, 'add-child-open')).toHaveCount(0);
});
