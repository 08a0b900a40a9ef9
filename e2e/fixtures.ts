import { expect, type Page, test as base } from '@playwright/test';

import type { LoggedRequest } from '../local-api/control';
import { type ControlClient, controlClient } from '../local-api/controlClient';
import { E2E_API_URL } from './ports';

export { expect };

interface Fixtures {
  /** The run's local-api, reset to the seeded school before the test starts. */
  api: ControlClient;
}

export const test = base.extend<Fixtures>({
  api: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, use) => {
      const api = controlClient(E2E_API_URL);
      await api.reset();
      await use(api);
    },
    // Every test starts from the seed, also one that never touches the api itself.
    { auto: true },
  ],
});

type StorageArea = 'localStorage' | 'sessionStorage';

/** Every record of the page's localStorage or sessionStorage. */
export const readStorage = (page: Page, area: StorageArea): Promise<Record<string, string>> =>
  page.evaluate((name) => {
    const storage = window[name];
    const entries: Record<string, string> = {};
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index);
      if (key !== null) entries[key] = storage.getItem(key) ?? '';
    }
    return entries;
  }, area);

/** One record of localStorage or sessionStorage; null when absent. */
export const readStorageItem = (page: Page, area: StorageArea, key: string) =>
  page.evaluate(([name, item]) => window[name].getItem(item), [area, key] as const);

/** The GraphQL operations local-api received, in order (uploads left out). */
export const graphqlRequests = async (api: ControlClient): Promise<LoggedRequest[]> =>
  (await api.log()).filter((entry) => entry.operationName !== 'upload');

/** The operation names of the GraphQL requests local-api received, in order. */
export const graphqlOperations = async (api: ControlClient): Promise<(string | null)[]> =>
  (await graphqlRequests(api)).map((entry) => entry.operationName);

/** The app is past its start checks and shows its first screen. */
export const expectAppStarted = async (page: Page): Promise<void> => {
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
};
