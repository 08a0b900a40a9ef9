import { expect, test } from './fixtures';
import { expectAppStarted } from './helpers/signIn';
import { readStorageItem } from './helpers/storage';

// The browser's language tag becomes a system identifier; only French of France starts in French.
const cases = [
  { browser: 'en-US', stored: 'EN' },
  { browser: 'fr-FR', stored: 'FR' },
  { browser: 'fr-CA', stored: 'EN' },
];

for (const { browser, stored } of cases) {
  test.describe(`a first start in a ${browser} browser`, () => {
    test.use({ locale: browser });

    test(`stores the language ${stored}`, async ({ page, api }) => {
      // A signed-out launch ends in a sign-out, which forgets the language: hold it back meanwhile.
      await api.answer({ operationName: 'setDeviceTokenMutation', delayMs: 5000, times: 0 });
      await page.goto('/');
      await expect.poll(() => readStorageItem(page, 'localStorage', 'LOCALE')).toBe(stored);
    });
  });
}

test.describe('a parent who chose a language before', () => {
  test.use({ locale: 'fr-FR' });

  test('keeps it whatever the browser says', async ({ page }) => {
    await page.addInitScript(() => {
      if (!localStorage.getItem('LOCALE')) localStorage.setItem('LOCALE', 'EN');
    });
    await page.goto('/');
    await expectAppStarted(page);
    // The signed-out launch then forgets the record (sign-out keeps only the school code).
    await expect(page.getByText('Sign In').first()).toBeVisible();
    await expect(page.getByText('Se connecter')).toHaveCount(0);
  });
});
