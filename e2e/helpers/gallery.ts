import { expect, type Page } from '@playwright/test';

import type { ControlClient } from '@/local-api/controlClient';
import type { SeedOptions } from '@/local-api/seedFacts';

import { FEED_TODAY } from './feed';
import { visible } from './screen';
import { signInOn } from './signIn';

/** The seeded gallery's first days: today's seven items, and the feed's first gallery day. */
export const GALLERY_TODAY = `${FEED_TODAY}T10:30:00.000Z`;
export const GALLERY_DAY_BEFORE = '2026-05-05T10:30:00.000Z';

/** Signs the demo parent in on the seeded school and opens the gallery tab. */
export const openGallery = async (page: Page, api: ControlClient, seed: SeedOptions = {}) => {
  await signInOn(page, api, { today: FEED_TODAY, ...seed });
  await visible(page, 'tab-GalleryTab').click();
  await expect(visible(page, 'gallery-list')).toBeVisible();
};

/** Opens an item of the gallery list by its id and waits for its title. */
export const openItem = async (page: Page, id: number) => {
  const cell = visible(page, `gallery-item-${id}`);
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  await expect(visible(page, 'individual-gallery')).toBeVisible();
  await expect(visible(page, 'gallery-title')).not.toBeEmpty();
};

/** The texts of the comments shown, in order. */
export const commentTexts = (page: Page) =>
  visible(page, 'individual-gallery').locator('[data-testid^="comment-text-"]').allInnerTexts();
