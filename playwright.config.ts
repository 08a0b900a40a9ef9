import { defineConfig, devices } from '@playwright/test';

import { E2E_WEB_URL } from './e2e/ports';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from './scripts/chromium';

// scripts/e2e.ts passes the browser it found; a direct `npx playwright test` looks for one itself.
const executablePath = process.env.CHROMIUM_PATH || findChromium();
if (!executablePath) throw new Error(CHROMIUM_MISSING);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // One local-api serves every test, and each test resets it: no parallel workers.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  globalSetup: './e2e/globalSetup.ts',
  use: {
    ...devices['Desktop Chrome'],
    // A phone-sized window: the app's screens are laid out for phones.
    viewport: { width: 390, height: 844 },
    baseURL: E2E_WEB_URL,
    headless: true,
    locale: 'en-US',
    // E2E_SCREENSHOTS=1 keeps a picture of the end of every test, to look at the screens.
    screenshot: process.env.E2E_SCREENSHOTS === '1' ? 'on' : 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: { executablePath, args: CHROMIUM_ARGS },
  },
});
