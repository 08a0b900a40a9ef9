import { openFeed } from './feed';
import { expect, test } from './fixtures';
import { visible } from './shell';

test('opens the gallery item the carousel shows from "View"', async ({ page, api }) => {
  await openFeed(page, api);
  const view = page.getByTestId('gallery-view-5001');
  await view.scrollIntoViewIfNeeded();
  await view.click();
  const route = visible(page, 'IndividualGallery-route');
  await expect(route).toBeVisible();
  expect(JSON.parse((await route.getAttribute('aria-label')) ?? '{}')).toEqual({ ids: [5001] });
});
