import { expect, type Page } from '@playwright/test';

import { visible } from './screen';

export interface MenuPress {
  /**
   * Several bottom tabs keep their header stacked at the same place (as in the fault sweeps): the
   * press goes where a finger would, to the one on top. Without it, the one menu button shown.
   */
  stackedHeaders?: boolean;
}

/** Opens an entry of the app menu by its route. */
export const openFromMenu = async (
  page: Page,
  route: string,
  { stackedHeaders = false }: MenuPress = {},
) => {
  if (stackedHeaders) {
    const box = await visible(page, 'menu-button').first().boundingBox();
    if (!box) throw new Error('No menu button on screen');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  } else {
    await visible(page, 'menu-button').click();
  }
  await page.getByTestId(`menu-${route}`).click();
  await expect(page.getByTestId('app-menu')).toHaveCount(0);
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
