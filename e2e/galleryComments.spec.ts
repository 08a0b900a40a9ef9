/*
 * Covers the comments under an opened gallery item: how many are shown at first, adding one, a
 * refused one, and deleting. Each test opens the gallery and then an item with a known set of
 * comments, acts on it, and checks both the texts on screen and the mutations or queries the local
 * api received.
 */
import { DEMO_STUDENT, GALLERY_IDS, MANY_COMMENTS, OWN_COMMENT_ID } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { commentTexts, openGallery, openItem } from './helpers/gallery';
import { sent } from './helpers/requests';
import { visible } from './helpers/screen';

test('an item with 8 comments shows the last 5 and "View All", then all 8', async ({
  page,
  api,
}) => {
  await openGallery(page, api);
  await openItem(page, GALLERY_IDS.manyComments);
  await expect(visible(page, 'gallery-title')).toHaveText('Finger painting');
  await expect(visible(page, 'gallery-date')).toHaveText('6 May');
  await expect(visible(page, 'gallery-comment-count')).toHaveText('8');
  // Of the 8 seeded comments, slice(3) keeps indexes 3 to 7, which are the last five in their
  // order.
  expect(await commentTexts(page)).toEqual(MANY_COMMENTS.slice(3));

  await visible(page, 'comments-view-all').click();
  await expect(visible(page, 'comments-view-all')).toHaveCount(0);
  expect(await commentTexts(page)).toEqual(MANY_COMMENTS);
  // Read after "View All" was pressed: the item's query has still been sent just once.
  expect(await sent(api, 'getGalleriesByIdsQuery')).toEqual([
    { ids: [GALLERY_IDS.manyComments], studentId: DEMO_STUDENT.id },
  ]);
});

test('an item with 3 comments shows them all, without "View All"', async ({ page, api }) => {
  await openGallery(page, api);
  await openItem(page, GALLERY_IDS.fewComments);
  expect(await commentTexts(page)).toEqual(['Yummy!', 'Her favourite fruit.', 'Mine too']);
  await expect(visible(page, 'comments-view-all')).toHaveCount(0);
});

test('a new comment is sent for the item’s id, empties the field and shows last', async ({
  page,
  api,
}) => {
  await openGallery(page, api);
  await openItem(page, GALLERY_IDS.fewComments);
  const input = visible(page, 'comment-input');
  await input.fill('See you tonight');
  await visible(page, 'comment-send').click();
  // The field empties before the texts are read, since the comparison of the texts is made once
  // and does not retry.
  await expect(input).toHaveValue('');
  expect((await commentTexts(page)).pop()).toBe('See you tonight');
  await expect(visible(page, 'gallery-comment-count')).toHaveText('4');
  expect(await sent(api, 'addCommentMutation')).toEqual([
    { input: { galleryId: GALLERY_IDS.fewComments, text: 'See you tonight', type: 'comment' } },
  ]);
});

test('a comment the server refuses stays in the field, with the server’s message', async ({
  page,
  api,
}) => {
  await openGallery(page, api);
  await openItem(page, GALLERY_IDS.fewComments);
  // The refusal has to be set up before the send button is pressed, or the comment would get the
  // normal answer.
  await api.answer({
    operationName: 'addCommentMutation',
    error: { message: 'Comments are closed' },
  });
  const input = visible(page, 'comment-input');
  await input.fill('Lovely');
  await visible(page, 'comment-send').click();
  await expect(page.getByTestId('toast')).toHaveText('Comments are closed');
  await expect(input).toHaveValue('Lovely');
  // The refused text must not remain as a fourth row: the item still has its three seeded
  // comments.
  expect(await commentTexts(page)).toHaveLength(3);
});

test('only the parent’s own comments can be deleted, after "Are you sure?"', async ({
  page,
  api,
}) => {
  await openGallery(page, api);
  await openItem(page, GALLERY_IDS.fewComments);
  const item = visible(page, 'individual-gallery');
  // Of its three comments, the second is the demo parent's; the others are other parents'.
  await expect(item.getByTestId(`comment-${OWN_COMMENT_ID}`)).toBeVisible();
  // Matching on the start of the test id counts the delete buttons of all comments in the item, so
  // a button on another parent's comment would fail here.
  await expect(item.locator('[data-testid^="comment-delete-"]')).toHaveCount(1);
  await expect(item.getByTestId(`comment-delete-${OWN_COMMENT_ID}`)).toBeVisible();

  await item.getByTestId(`comment-delete-${OWN_COMMENT_ID}`).click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Are you sure?')).toHaveCount(0);
  await expect(item.getByTestId(`comment-${OWN_COMMENT_ID}`)).toBeVisible();
  expect(await sent(api, 'deleteCommentMutation')).toEqual([]);

  // The half second of delay keeps the row on screen long enough to be seen after the dialog has
  // closed. With an immediate answer the row could be gone before the check that it is still
  // visible.
  await api.answer({ operationName: 'deleteCommentMutation', delayMs: 500 });
  await item.getByTestId(`comment-delete-${OWN_COMMENT_ID}`).click();
  await page.getByRole('button', { name: 'OK' }).click();
  // The dialog closes at once; the row goes with the server's answer.
  await expect(page.getByText('Are you sure?')).toHaveCount(0);
  await expect(item.getByTestId(`comment-${OWN_COMMENT_ID}`)).toBeVisible();
  await expect(item.getByTestId(`comment-${OWN_COMMENT_ID}`)).toHaveCount(0);
  // The delete button was pressed twice, but the cancelled attempt sent nothing, so there is one
  // entry.
  expect(await sent(api, 'deleteCommentMutation')).toEqual([{ deleteCommentId: OWN_COMMENT_ID }]);
  expect(await commentTexts(page)).toEqual(['Yummy!', 'Mine too']);
});
