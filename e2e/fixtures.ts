import { expect, test as base } from '@playwright/test';

import { type ControlClient, controlClient } from '@/local-api/controlClient';
import type { SeedOptions } from '@/local-api/seedFacts';

import { signInOn, type SignInOptions } from './helpers/signIn';
import { E2E_API_URL } from './ports';

export { expect };

interface Fixtures {
  /** The run's local-api, reset to the seeded school before the test starts. */
  api: ControlClient;
  /**
   * Resets local-api to `seed` (as given: no day unless it names one), signs the demo parent in
   * on the test's page (in French when asked) and waits for the feed.
   */
  signIn: (seed?: SeedOptions, options?: SignInOptions) => Promise<void>;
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
  signIn: async ({ page, api }, use) => {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- Playwright's use, not React's
    await use((seed = {}, options = {}) => signInOn(page, api, seed, options));
  },
});
