/*
 * Drives the children list in a browser. One test removes a child and follows the effect from the
 * list to the logged request and on to the dashboard tabs; the other adds a child by code in the
 * modal. Both sign in, open the list from the menu and count the cards before they change
 * anything, so that the later counts show the change itself.
 */
import type { Page } from '@playwright/test';

import { DEMO_STUDENT, SECOND_STUDENT, STUDENT_CODES, THIRD_STUDENT } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { childTab, openFromMenu } from './helpers/navigation';
import { sent } from './helpers/requests';
import { visible } from './helpers/screen';

/**
 * Leaves out cards that are in the DOM but hidden, so the counts below speak of the list on
 * screen.
 */
const cards = (page: Page) =>
  page.locator('[data-testid^="child-card-"]').filter({ visible: true });

test('removing the selected child after OK takes it off the list and the child tabs', async ({
  page,
  api,
  signIn,
}) => {
  await signIn({ children: 3 });
  // The child to be removed is selected first, so that its removal takes away the selected tab.
  await childTab(page, 'Dashboard', SECOND_STUDENT.id).click();
  await expect(childTab(page, 'Dashboard', SECOND_STUDENT.id)).toHaveAttribute(
    'aria-selected',
    'true',
  );

  await openFromMenu(page, 'ManageChild');
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).nth(1)).toContainText('Lucas Martin');
  await expect(cards(page).nth(1)).toContainText('Busy Bees');

  // The first press is cancelled and the second confirmed. The single logged mutation below shows
  // that Cancel sent nothing.
  await page.getByTestId(`child-remove-${SECOND_STUDENT.id}`).click();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Are you sure?')).toHaveCount(0);
  await page.getByTestId(`child-remove-${SECOND_STUDENT.id}`).click();
  await page.getByText('OK', { exact: true }).click();

  await expect(page.getByTestId(`child-card-${SECOND_STUDENT.id}`)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(2);
  expect(await sent(api, 'removeChildMutation')).toEqual([{ studentId: SECOND_STUDENT.id }]);

  // The dashboard has lost the child's tab, and the first child is selected in its place.
  await openFromMenu(page, 'Dashboard');
  const tab = (id: number) => childTab(page, 'Dashboard', id).filter({ visible: true });
  await expect(tab(DEMO_STUDENT.id)).toHaveAttribute('aria-selected', 'true');
  await expect(tab(THIRD_STUDENT.id)).toBeVisible();
  await expect(tab(SECOND_STUDENT.id)).toHaveCount(0);
});

test('a child added in the modal from the header heads the list', async ({ page, signIn }) => {
  await signIn();
  await openFromMenu(page, 'ManageChild');
  await expect(cards(page)).toHaveCount(2);

  await visible(page, 'add-child-open').click();
  const form = page.getByTestId('add-child-form');
  await expect(form).toBeVisible();
  await expect(form.getByText('Logout')).toHaveCount(0);
  // The demo child is linked already, so this code is refused and the form stays open. The next
  // fill replaces the code in that same form.
  await page.getByTestId('add-child-code').fill(STUDENT_CODES.demo);
  await page.getByTestId('add-child-submit').click();
  await expect(form.getByText('This child is already linked to your account')).toBeVisible();

  await page.getByTestId('add-child-code').fill(STUDENT_CODES.third);
  await page.getByTestId('add-child-submit').click();
  await expect(form).toHaveCount(0);
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).first()).toContainText('Chloé Martin');
});
