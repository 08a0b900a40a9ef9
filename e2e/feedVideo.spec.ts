import { DEMO_STUDENT, SECOND_STUDENT } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { openFeed } from './helpers/feed';
import { childTab } from './helpers/navigation';

test('plays a feed video in the shown child tab only, though a visited tab stays mounted', async ({
  page,
  api,
}) => {
  await openFeed(page, api);
  // Both child tabs have been shown, and both now hold the first child's feed.
  for (const student of [SECOND_STUDENT, DEMO_STUDENT]) {
    await childTab(page, 'Dashboard', student.id).click();
    await expect(childTab(page, 'Dashboard', student.id)).toHaveAttribute('aria-selected', 'true');
  }
  await expect(page.getByTestId('day-2026-05-06')).toHaveCount(2);

  const id =
    (await page.locator('[data-testid^="media-toggle-"]').first().getAttribute('data-testid')) ??
    '';
  const copies = page.getByTestId(id);
  await expect(copies).toHaveCount(2);
  // The first child's tab comes first, on screen; the other lies to its right. The hidden copy's
  // carousel is brought to the video too, as a parent who had been there would have left it.
  await copies.nth(1).evaluate((element) => element.scrollIntoView({ inline: 'center' }));
  const toggle = copies.first();
  await toggle.scrollIntoViewIfNeeded();
  await expect(toggle).toBeInViewport();
  await toggle.click();

  await expect(page.locator('video')).toHaveCount(1);
  await expect(page.locator('video')).toBeInViewport();
});
