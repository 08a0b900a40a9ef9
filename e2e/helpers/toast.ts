/*
 * Finds the element with test id toast on a page.
 */
import type { Page } from '@playwright/test';

export const toast = (page: Page) => page.getByTestId('toast');
