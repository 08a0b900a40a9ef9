/*
 * Runs the gallery's list query through the faults of sweepChild. GALLERY is passed both to
 * openOn, which gives the error record, and to the sweep, which gets from it how to open the tab
 * and what to wait for.
 */
import { GALLERY_IDS } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { type ChildScreen, either, openOn, sweepChild } from './helpers/childScreenSweep';
import { visible } from './helpers/screen';

const GALLERY: ChildScreen = {
  route: 'GalleryTab',
  open: (page) => visible(page, 'tab-GalleryTab').click(),
  firstShown: (page) =>
    expect(visible(page, `gallery-item-${GALLERY_IDS.manyComments}`).first()).toBeVisible(),
  // An empty gallery counts as loaded too.
  loaded: (page) => either(page, 'gallery-list', 'gallery-empty').toBeVisible(),
};

test('the gallery holds through every fault of its query', async ({ page, api }) => {
  const errors = await openOn(page, api, GALLERY);
  await sweepChild({
    page,
    api,
    errors,
    screen: GALLERY,
    row: {
      operationName: 'getGalleriesQuery',
      report: 'toast',
      nullData: {
        getGalleries: {
          __typename: 'GalleryPagination',
          galleries: null,
          cursor: null,
          hasMore: null,
        },
      },
    },
  });
});
