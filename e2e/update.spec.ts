/*
 * Covers how the app starts for different answers of the app store, which the API fixture plays.
 * Each test sets the store's behaviour before opening the page, because the app asks during
 * start-up. A newer version must block the app behind the dialog, while an equal version, a
 * dropped connection or silence must let it start.
 */
import type { StoreSettings } from '@/local-api/control';

import { expect, test } from './fixtures';
import { graphqlOperations } from './helpers/requests';
import { expectAppStarted } from './helpers/signIn';
import { E2E_API_URL } from './ports';

test.describe('a store that offers a newer version', () => {
  test.beforeEach(async ({ api }) => {
    await api.store({ version: '9.0.0' });
  });

  test('shows only the update dialog and asks the server nothing', async ({ page, api }) => {
    await page.goto('/');
    const dialog = page.getByTestId('update-dialog');
    await expect(dialog.getByText('New Version is Now Available')).toBeVisible();
    await expect(page.getByTestId('update-app-button')).toHaveText('Update App');
    await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
    // Waits for the network to fall quiet, so a late query would already be logged when the empty
    // list is asserted.
    await page.waitForLoadState('networkidle');
    expect(await graphqlOperations(api)).toEqual([]);
  });

  test('opens the store page from Update App and keeps the dialog', async ({ page }) => {
    await page.goto('/');
    // The popup is awaited before the click that opens it, so the event cannot be missed.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('update-app-button').click();
    // Polled because a new window can report a blank address until its navigation commits.
    await expect
      .poll(async () => (await popup).url())
      .toBe(`${E2E_API_URL}/store/app/com.kibalo.parents`);
    await expect(page.getByText('New Version is Now Available')).toBeVisible();
  });

  test('writes the dialog in French for a French browser', async ({ browser }) => {
    // A browser context takes its locale when created, so this test makes its own and closes it
    // itself.
    const context = await browser.newContext({ locale: 'fr-FR' });
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.getByText('Une nouvelle version est disponible')).toBeVisible();
    await expect(page.getByTestId('update-app-button')).toHaveText("Mettre à jour l'application");
    await context.close();
  });
});

/**
 * The two failing stores also hold 9.0.0: had that version been read, the dialog would show
 * instead of the app.
 */
const startingCases: { name: string; store: Partial<StoreSettings> }[] = [
  { name: 'offers the installed version', store: { version: '1.4.0' } },
  { name: 'drops the connection', store: { version: '9.0.0', mode: 'drop' } },
  { name: 'never answers', store: { version: '9.0.0', mode: 'silent' } },
];

test.describe('the app starts when the store', () => {
  for (const { name, store } of startingCases) {
    test(name, async ({ page, api }) => {
      await api.store(store);
      await page.goto('/');
      await expectAppStarted(page);
    });
  }
});
