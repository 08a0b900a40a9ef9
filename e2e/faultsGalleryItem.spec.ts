/*
 * Runs three GraphQL operations of the gallery through the faults of sweepRow: the query of an
 * opened item, the adding of a comment and the deleting of one. The three rows share one signed-in
 * page and one error record, and their order is fixed: the first leaves the many-comments item
 * open for the second to write in, and the third goes back to the list to open the item with the
 * parent's own comment.
 */
import type { Page } from '@playwright/test';

import { GALLERY_IDS, OWN_COMMENT_ID } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { type Fault, startSignedInSweep, sweepRow } from './helpers/faultSweep';
import { visible } from './helpers/screen';
import { signInAgain } from './helpers/signIn';

const toGallery = async (page: Page) => {
  await visible(page, 'tab-GalleryTab').click();
  await expect(visible(page, `gallery-item-${GALLERY_IDS.manyComments}`).first()).toBeVisible();
};

const openItem = async (page: Page, id: number) => {
  await visible(page, `gallery-item-${id}`).first().click();
  await expect(visible(page, 'individual-gallery')).toBeVisible();
};

const backToList = async (page: Page) => {
  await visible(page, 'header-back').click();
  await expect(visible(page, `gallery-item-${GALLERY_IDS.manyComments}`).first()).toBeVisible();
};

/**
 * Matches by the start of the test id, so comments of whatever id count.
 */
const comments = (page: Page) =>
  visible(page, 'individual-gallery').locator('[data-testid^="comment-text-"]');

const COMMENT = 'Lovely';

test('a gallery item and its comments hold through every fault', async ({ page, api }) => {
  const errors = await startSignedInSweep(page, api);
  await toGallery(page);

  // The item shows what the list already holds of it, whatever its own query answers.
  const itemShown = async (p: Page) => {
    await expect(visible(p, 'gallery-title')).toHaveText('Finger painting');
    await backToList(p);
  };
  await sweepRow(page, api, errors, {
    operationName: 'getGalleriesByIdsQuery',
    report: 'toast',
    nullData: { getGalleriesByIds: null },
    // A null answer is kept for its item: another item asks again.
    send: (p: Page, fault: Fault) => {
      // Only appDisabled opens fewComments; the other faults open manyComments, the item whose
      // count afterAnswer expects to be 8 and whose input the next row types in.
      const item = fault === 'appDisabled' ? GALLERY_IDS.fewComments : GALLERY_IDS.manyComments;
      return visible(p, `gallery-item-${item}`).first().click();
    },
    usable: itemShown,
    afterNull: itemShown,
    afterAnswer: (p) => expect(visible(p, 'gallery-comment-count')).toHaveText('8'),
    reopen: async (p) => {
      await signInAgain(p);
      await toGallery(p);
    },
  });

  const typeComment = (p: Page) => visible(p, 'comment-input').fill(COMMENT);
  await typeComment(page);
  const eightComments = async (p: Page) => {
    // Five texts stand beside a count of 8, so the two are checked apart; a failed send may change
    // neither. The enabled send button shows that the next fault can be sent.
    await expect(comments(p)).toHaveCount(5);
    await expect(visible(p, 'gallery-comment-count')).toHaveText('8');
    await expect(visible(p, 'comment-send')).toBeEnabled();
  };
  await sweepRow(page, api, errors, {
    operationName: 'addCommentMutation',
    report: 'toast',
    nullData: { addComment: null },
    send: (p) => visible(p, 'comment-send').click(),
    usable: eightComments,
    // The input is filled again because the next fault sends whatever it holds.
    afterNull: async (p) => {
      await eightComments(p);
      await typeComment(p);
    },
    afterAnswer: async (p) => {
      // 8 + 1 = 9: of all the sends in this sweep only the answered one may add a comment.
      await expect(visible(p, 'gallery-comment-count')).toHaveText('9');
      await expect(comments(p).last()).toHaveText(COMMENT);
    },
    reopen: async (p) => {
      await signInAgain(p);
      await toGallery(p);
      await openItem(p, GALLERY_IDS.manyComments);
      await typeComment(p);
    },
    typed: { 'comment-input': COMMENT },
  });

  await backToList(page);
  await openItem(page, GALLERY_IDS.fewComments);
  const ownComment = (p: Page) =>
    visible(p, 'individual-gallery').getByTestId(`comment-${OWN_COMMENT_ID}`);
  const stays = (p: Page) => expect(ownComment(p)).toBeVisible();
  await sweepRow(page, api, errors, {
    operationName: 'deleteCommentMutation',
    report: 'toast',
    nullData: { deleteComment: null },
    send: async (p) => {
      await visible(p, 'individual-gallery')
        .getByTestId(`comment-delete-${OWN_COMMENT_ID}`)
        .click();
      // The delete button alone is not enough: the confirmation's OK has to follow.
      await p.getByRole('button', { name: 'OK' }).click();
    },
    usable: stays,
    afterNull: stays,
    afterAnswer: (p) => expect(ownComment(p)).toHaveCount(0),
    reopen: async (p) => {
      await signInAgain(p);
      await toGallery(p);
      await openItem(p, GALLERY_IDS.fewComments);
    },
  });
});
