/*
 * Exercises the parent's profile, which switches between a VIEW and an UPDATE form on the same
 * testIDs. The tests edit, cancel or save, then compare the screen with the log of mutations and
 * storage uploads. A save with a picture has a longer path: an upload address is asked for, the
 * file goes to the storage, and the profile mutation carries the picture's id only if the storage
 * took it.
 */
import { expect, test } from './fixtures';
import { openProfile, pickPicture } from './helpers/profile';
import { sent, uploads } from './helpers/requests';
import { visible } from './helpers/screen';

test('in French the family link reads as stored, while its chips are translated', async ({
  page,
  signIn,
}) => {
  await signIn();
  await openProfile(page);
  await page.getByTestId('select-language').click();
  await expect(page.getByText('Lien familial')).toBeVisible();
  // The link is shown as the raw stored value, so a switch to French leaves 'Mom' as it is.
  await expect(page.getByTestId('profile-family-link')).toHaveText('Mom');

  await visible(page, 'profile-edit').click();
  // The testIDs are built on the stored values, so a chip is found by 'Mom' even when its label
  // reads 'Mère'.
  await expect(page.getByTestId('family-link-Mom')).toHaveText('Mère');
  await expect(page.getByTestId('family-link-Dad')).toHaveText('Père');
  await expect(page.getByTestId('family-link-Other')).toHaveText('Tuteur');
});

test('Cancel in UPDATE shows the saved names again', async ({ page, api, signIn }) => {
  await signIn();
  await openProfile(page);
  await visible(page, 'profile-edit').click();
  await expect(page.getByTestId('profile-form-UPDATE')).toBeVisible();
  // While editing the header has no button of its own.
  await expect(visible(page, 'profile-edit')).toHaveCount(0);
  await expect(page.getByTestId('profile-email')).not.toBeEditable();

  await page.getByTestId('profile-first-name').fill('Someone else');
  await page.getByTestId('profile-cancel').click();
  // Back in VIEW the name is plain text and no longer an input, hence toHaveText here after fill
  // above.
  await expect(page.getByTestId('profile-first-name')).toHaveText('Sophie');
  await expect(visible(page, 'profile-edit')).toBeVisible();
  // Cancel drops the edit in the browser alone; no update reaches the server.
  expect(await sent(api, 'updateParentProfileMutation')).toEqual([]);
});

test('a save without a new picture asks for no upload address', async ({ page, api, signIn }) => {
  await signIn();
  await openProfile(page);
  await visible(page, 'profile-edit').click();
  await page.getByTestId('profile-last-name').fill('Durand');
  await page.getByTestId('profile-save').click();

  // The return to VIEW marks the end of the save. The log is read just once by each check below,
  // so those reads must come after this wait.
  await expect(page.getByTestId('profile-form-VIEW')).toBeVisible();
  await expect(page.getByTestId('profile-last-name')).toHaveText('Durand');
  expect(await sent(api, 'getPresignedUrlMutation')).toEqual([]);
  expect(await uploads(api)).toEqual([]);
  // The input has no imageId, and the names and the link go together even though only the last
  // name changed.
  expect(await sent(api, 'updateParentProfileMutation')).toEqual([
    { input: { firstName: 'Sophie', lastName: 'Durand', parentingType: 'Mom' } },
  ]);
});

test('a picture the storage refuses: "Server error", and the names are saved without it', async ({
  page,
  api,
  signIn,
}) => {
  await signIn();
  await openProfile(page);
  await visible(page, 'profile-edit').click();
  await pickPicture(page);
  // The chosen picture is previewed in the form before anything is saved.
  await expect(page.getByTestId('profile-picture-image')).toBeVisible();
  await page.getByTestId('profile-first-name').fill('Sophia');
  // Must be set before the save, which starts the upload. The storage request goes by the name
  // 'upload' here, not by a GraphQL operation.
  await api.answer({ operationName: 'upload', status: 403 });
  await page.getByTestId('profile-save').click();

  await expect(page.getByTestId('toast')).toHaveText('Server error');
  await expect(page.getByTestId('profile-form-VIEW')).toBeVisible();
  await expect(page.getByTestId('profile-first-name')).toHaveText('Sophia');
  // The saved profile still has no picture.
  await expect(page.getByTestId('profile-picture-default')).toBeVisible();
  // An address was asked for and one upload was tried, yet the mutation below carries no imageId:
  // the refusal stops the picture, not the names.
  expect(await sent(api, 'getPresignedUrlMutation')).toEqual([{ input: { filename: 'profile' } }]);
  expect((await uploads(api)).map((entry) => entry.variables?.contentType)).toEqual(['image/png']);
  expect(await sent(api, 'updateParentProfileMutation')).toEqual([
    { input: { firstName: 'Sophia', lastName: 'Martin', parentingType: 'Mom' } },
  ]);
});

test('a picture the storage takes becomes the profile picture', async ({ page, api, signIn }) => {
  await signIn();
  await openProfile(page);
  await visible(page, 'profile-edit').click();
  await pickPicture(page);
  await page.getByTestId('profile-save').click();

  await expect(page.getByTestId('profile-form-VIEW')).toBeVisible();
  // The picture's id is not known beforehand, so it is read from the logged upload; the mutation
  // must send that same id as imageId.
  const [upload] = await uploads(api);
  expect(await sent(api, 'updateParentProfileMutation')).toEqual([
    {
      input: {
        firstName: 'Sophie',
        lastName: 'Martin',
        parentingType: 'Mom',
        imageId: upload?.variables?.id,
      },
    },
  ]);
  await expect(page.getByTestId('profile-picture-image')).toBeVisible();
});
