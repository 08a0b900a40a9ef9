import { expect, type Locator, type Page } from '@playwright/test';

/** A locator of the element with this testID that the parent can see (inactive tabs stay mounted). */
export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/**
 * The one of `testId`'s elements on screen: every child's tab shows the selected child, and the
 * tab that is not shown lies beside the window.
 */
export const onScreen = async (page: Page, testId: string) => {
  const width = page.viewportSize()?.width ?? 0;
  const matches = visible(page, testId);
  await expect(matches.first()).toBeVisible();
  for (let index = 0; index < (await matches.count()); index += 1) {
    const box = await matches.nth(index).boundingBox();
    if (box && box.x >= 0 && box.x < width) return matches.nth(index);
  }
  throw new Error(`No ${testId} on screen`);
};

/**
 * What follows `prefix` in the testIDs that start with it and that the parent can see, in the
 * page's order: `tab-` gives the bottom tabs' routes.
 */
export const visibleIdsAfter = async (page: Page, prefix: string): Promise<string[]> => {
  const testIds = await page
    .locator(`[data-testid^="${prefix}"]`)
    .filter({ visible: true })
    .evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-testid') ?? ''),
    );
  return testIds.map((testId) => testId.slice(prefix.length));
};

/** An element's background colour, as the browser computes it. */
export const backgroundOf = (element: Locator) =>
  element.evaluate((node) => getComputedStyle(node).backgroundColor);

export interface WheelScroll {
  direction?: 'down' | 'up';
  /** Stops the wheel once it holds; by default the wheel turns 12 times. */
  until?: () => Promise<boolean>;
}

/**
 * Turns the mouse wheel over a list, as the parent would, 12 times or until `until` holds: down,
 * each end of a paged list asks a further page; up, the list is back at its top.
 */
export const scrollWithWheel = async (
  page: Page,
  listTestId: string,
  { direction = 'down', until = async () => false }: WheelScroll = {},
) => {
  const box = await visible(page, listTestId).boundingBox();
  if (!box) throw new Error(`No ${listTestId} on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 12 && !(await until()); turn += 1) {
    await page.mouse.wheel(0, direction === 'down' ? 1500 : -1500);
    await page.waitForTimeout(150);
  }
};
