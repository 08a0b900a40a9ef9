import type { Page } from '@playwright/test';

type StorageArea = 'localStorage' | 'sessionStorage';

/** One record of localStorage or sessionStorage; null when absent. */
export const readStorageItem = (page: Page, area: StorageArea, key: string) =>
  page.evaluate(([name, item]) => window[name].getItem(item), [area, key] as const);
