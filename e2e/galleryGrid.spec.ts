/*
 * Checks the gallery's grid: the grouping by day and the rows of three, the loading of the next
 * page, and the text for a child without items. The layout is judged from the positions the
 * browser gives the cells, and the paging from the cursors the local api received.
 */
import { FEED_GALLERY_DAY_IDS, GALLERY_IDS, THIRD_STUDENT } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { GALLERY_DAY_BEFORE, GALLERY_TODAY, openGallery } from './helpers/gallery';
import { childTab } from './helpers/navigation';
import { sent } from './helpers/requests';
import { visible } from './helpers/screen';

test('groups the items by day, newest first, three to a row', async ({ page, api }) => {
  await openGallery(page, api);
  const days = visible(page, 'gallery-list').locator('[data-testid^="gallery-day-"]');
  await expect(days.first()).toHaveAttribute('data-testid', `gallery-day-${GALLERY_TODAY}`);
  await expect(days.first()).toContainText('6 May, 2026');
  await expect(days.nth(1)).toContainText('5 May, 2026');

  // Seven items of a day: rows of 3, 3 and 1, the last on the left.
  const cells = days.first().locator('[data-testid^="gallery-item-"]');
  await expect(cells).toHaveCount(7);
  // Positions are rounded to whole pixels so that fractions of a pixel do not make cells of one
  // row look like different rows.
  const boxes = await cells.evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y } = element.getBoundingClientRect();
      return { x: Math.round(x), y: Math.round(y) };
    }),
  );
  // The distinct y values stand for the rows. Seven cells give three values, shared by 3, 3 and 1
  // cells; the seventh, at index 6, must start at the same x as the first.
  const rows = [...new Set(boxes.map((box) => box.y))];
  expect(rows).toHaveLength(3);
  expect(rows.map((y) => boxes.filter((box) => box.y === y).length)).toEqual([3, 3, 1]);
  expect(boxes[6]?.x).toBe(boxes[0]?.x);

  // Videos carry their mark, with or without a thumbnail.
  const videoMark = (id: number) => visible(page, `gallery-item-${id}`).getByTestId('video-mark');
  await expect(videoMark(GALLERY_IDS.videoWithThumbnail)).toBeVisible();
  await expect(videoMark(GALLERY_IDS.videoWithoutThumbnail)).toBeVisible();
  await expect(videoMark(GALLERY_IDS.manyComments)).toHaveCount(0);
});

test('asks the next page once at the end of the list, with the cursor it was given', async ({
  page,
  api,
}) => {
  await openGallery(page, api);
  const list = visible(page, 'gallery-list');
  await expect(list.getByTestId(`gallery-day-${GALLERY_DAY_BEFORE}`)).toBeVisible();
  const box = await list.boundingBox();
  if (!box) throw new Error('The gallery is not on screen');
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The number of steps is fixed instead of stopping at the second request, so the scrolling can
  // go on after it and a repeated request would show up in the cursors below.
  for (let step = 0; step < 8; step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  // The day split over the two pages is one day.
  await expect(list.getByTestId(`gallery-item-${FEED_GALLERY_DAY_IDS.waterPlay}`)).toBeAttached();
  await expect(list.getByTestId(`gallery-day-${GALLERY_DAY_BEFORE}`)).toHaveCount(1);
  expect((await sent(api, 'getGalleriesQuery')).map((variables) => variables?.cursor)).toEqual([
    null,
    9,
  ]);
  await expect(list.getByTestId('gallery-loading-more')).toHaveCount(0);
});

test('shows "No Gallery Items" for a child without any', async ({ page, api }) => {
  await openGallery(page, api, { children: 3 });
  await childTab(page, 'GalleryTab', THIRD_STUDENT.id).click();
  await expect(visible(page, 'gallery-empty').first()).toHaveText('No Gallery Items');
  // Opening the gallery asked for another child first, so the last request is the one to compare.
  const requests = await sent(api, 'getGalleriesQuery');
  expect(requests[requests.length - 1]).toEqual({
    filters: { studentClass: { studentIds: [THIRD_STUDENT.id], classId: THIRD_STUDENT.classId } },
    cursor: null,
    limit: 9,
  });
});
