/*
 * Follows one gallery item from the feed's carousel to its own screen and back. The test checks
 * which item is requested, that the menu button and the home tab are gone while it is open, and
 * that the back button restores them along with the second child's tab.
 */
import { DEMO_STUDENT, FEED_GALLERY_DAY_IDS, SECOND_STUDENT } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { openFeed } from './helpers/feed';
import { childTab } from './helpers/navigation';
import { sent } from './helpers/requests';
import { visible } from './helpers/screen';

test('opens the item the carousel shows from "View", and gives the shell back on return', async ({
  page,
  api,
}) => {
  await openFeed(page, api);
  const view = page.getByTestId(`gallery-view-${FEED_GALLERY_DAY_IDS.sandpit}`);
  await view.scrollIntoViewIfNeeded();
  await view.click();

  await expect(visible(page, 'gallery-title')).toHaveText('Sandpit adventures');
  // Comparing the whole list also fails the test if the item is asked for twice.
  expect(await sent(api, 'getGalleriesByIdsQuery')).toEqual([
    { ids: [FEED_GALLERY_DAY_IDS.sandpit], studentId: DEMO_STUDENT.id },
  ]);
  await expect(visible(page, 'menu-button')).toHaveCount(0);
  await expect(visible(page, 'tab-HomeTab')).toHaveCount(0);

  await visible(page, 'header-back').click();
  await expect(visible(page, 'dashboard-screen')).toBeVisible();
  await expect(visible(page, 'menu-button')).toBeVisible();
  await expect(visible(page, 'tab-HomeTab')).toBeVisible();
  await expect(childTab(page, 'Dashboard', SECOND_STUDENT.id)).toBeVisible();
});
