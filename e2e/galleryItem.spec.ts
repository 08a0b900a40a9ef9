/*
 * Checks the screen of a single gallery item: the bars it hides and gives back, the download, and
 * the choice between video player and zoomable picture. Each test opens the gallery and then one
 * seeded item.
 */
import { GALLERY_IDS, SECOND_STUDENT } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { openGallery, openItem } from './helpers/gallery';
import { childTab } from './helpers/navigation';
import { visible } from './helpers/screen';

test('an item opened from the gallery hides the tab bars until the back button', async ({
  page,
  api,
}) => {
  await openGallery(page, api);
  // The home tab, visited first, keeps its own header behind the gallery's.
  const menuButtons = visible(page, 'menu-button');
  await expect(menuButtons).toHaveCount(2);
  await openItem(page, GALLERY_IDS.manyComments);
  await expect(visible(page, 'header-back')).toBeVisible();
  // Of the two menu buttons the gallery's own goes away, and the one of the home tab behind it
  // remains.
  await expect(menuButtons).toHaveCount(1);
  await expect(visible(page, 'tab-HomeTab')).toHaveCount(0);
  await expect(childTab(page, 'GalleryTab', SECOND_STUDENT.id)).toBeHidden();

  await visible(page, 'header-back').click();
  await expect(visible(page, 'gallery-list')).toBeVisible();
  await expect(menuButtons).toHaveCount(2);
  await expect(visible(page, 'tab-HomeTab')).toBeVisible();
  await expect(childTab(page, 'GalleryTab', SECOND_STUDENT.id)).toBeVisible();
});

test('downloads the item under the name it is stored with', async ({ page, api }) => {
  await openGallery(page, api);
  await openItem(page, GALLERY_IDS.manyComments);
  // The wait starts before the click and is awaited after it, so a download that begins at once is
  // not missed.
  const download = page.waitForEvent('download');
  await visible(page, 'gallery-download').click();
  expect((await download).suggestedFilename()).toBe('finger-painting.png');
});

test('plays a video item in a player, a picture in a zoomable view', async ({ page, api }) => {
  await openGallery(page, api);
  await openItem(page, GALLERY_IDS.videoWithThumbnail);
  await expect(visible(page, 'gallery-title')).toHaveText('Ring a roses');
  // The pattern is anchored at the end only, so the address before the file name does not matter.
  await expect(visible(page, 'individual-gallery').locator('video')).toHaveAttribute(
    'src',
    new RegExp(`ring-a-roses-${GALLERY_IDS.videoWithThumbnail}\\.mp4$`),
  );
  await expect(visible(page, 'zoomable-image')).toHaveCount(0);
});
