import { expect, type Page } from '@playwright/test';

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

/** The testIDs that start with `prefix` the parent can see, in the page's order. */
export const visibleTestIds = (page: Page, prefix: string): Promise<string[]> =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .filter({ visible: true })
    .evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-testid') ?? ''),
    );

/** A background colour as the browser computes it. */
export const backgroundOf = (page: Page, testId: string) =>
  visible(page, testId).evaluate((element) => getComputedStyle(element).backgroundColor);
