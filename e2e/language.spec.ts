/*
 * Follows a language switch on the signed-out sign-in screen: the visible texts, a validation
 * error already on show, the stored LOCALE record and a reload. The order matters, since the error
 * has to be raised in English before the switch.
 */
import { expect, test } from './fixtures';
import { submitSignIn } from './helpers/signIn';
import { readStorageItem } from './helpers/storage';

test('switching to French changes every text at once, but an error already shown', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // An address that fails validation puts an English error on screen for the switch to leave
  // alone.
  await submitSignIn(page, { email: 'wrong' });
  await expect(page.getByText('Please enter valid Email Id')).toBeVisible();

  await page.getByTestId('select-language').click();

  for (const text of [
    'Se connecter',
    'Mot de passe',
    'Code de la structure',
    'Mot de passe oublié?',
    "Nouveau ici? S'inscrire",
  ]) {
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByText('Sign In', { exact: true })).toHaveCount(0);
  // The error map holds texts: the shown error keeps its language until the next submit.
  await expect(page.getByText('Please enter valid Email Id')).toBeVisible();

  // Submitting again validates again, and the new error is written in the language now chosen.
  await page.getByTestId('sign-in-button').click();
  await expect(page.getByText('Veuillez entrer un email valide')).toBeVisible();
  await expect(page.getByText('Please enter valid Email Id')).toHaveCount(0);
  expect(await readStorageItem(page, 'localStorage', 'LOCALE')).toBe('FR');

  // The reload drops everything the page held in memory, so the French text after it must come
  // from something that outlived the page.
  await page.reload();
  await expect(page.getByText('Se connecter', { exact: true }).first()).toBeVisible();
});
