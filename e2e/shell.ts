import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** A locator of the element with this testID that the parent can see (inactive tabs stay mounted). */
export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** The bottom tabs shown, by route name, in order. */
export const bottomTabs = async (page: Page): Promise<string[]> => {
  await expect(visible(page, 'tab-HomeTab')).toBeVisible();
  const ids = await page
    .locator('[data-testid^="tab-"]')
    .filter({ visible: true })
    .evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-testid') ?? ''),
    );
  return ids.map((id) => id.replace('tab-', ''));
};

/** The app menu's entries, as the parent reads them, in order; the menu is closed again. */
export const menuEntries = async (page: Page): Promise<string[]> => {
  await visible(page, 'menu-button').click();
  const menu = page.getByTestId('app-menu');
  await expect(menu).toBeVisible();
  const entries = await menu.locator('[data-testid^="menu-"]').allInnerTexts();
  await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(menu).toHaveCount(0);
  // Each entry is its icon glyph over its label.
  return entries.map((entry) => entry.trim().split('\n').pop()?.trim() ?? '');
};

/** A child's top tab inside one per-child route (bottom tabs keep their screens mounted). */
export const childTab = (page: Page, route: string, studentId: number) =>
  page.locator(`a[href*="/${route}"][data-testid="child-tab-${studentId}"]`);
