/*
 * Drives the sign-up screen in a browser, reached in both tests through the link on the sign-in
 * screen. The first test follows a registration from the typed fields to the GraphQL request the
 * API logged, and the second checks the way back.
 */
import { expect, test } from './fixtures';
import { graphqlRequests } from './helpers/requests';

test('lower-cases the e-mail while it is typed and sends it as held', async ({ page, api }) => {
  await page.goto('/');
  await page.getByTestId('sign-up-link').click();
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();

  // Typed key by key so the field's change handler runs on each letter; `fill` would set the whole
  // address at once.
  await page.getByTestId('sign-up-email').pressSequentially('New.Parent@Kibalo.TEST');
  await expect(page.getByTestId('sign-up-email')).toHaveValue('new.parent@kibalo.test');
  await page.getByTestId('sign-up-password').fill('Newbie#1');
  await page.getByTestId('sign-up-confirm-password').fill('Newbie#1');
  await page.getByTestId('sign-up-school-code').fill('sunny');
  await page.getByTestId('sign-up-button').click();

  await expect(page.getByTestId('signed-in-area')).toBeVisible();
  const register = (await graphqlRequests(api)).find(
    (entry) => entry.operationName === 'RegisterParent',
  );
  // The school code typed as 'sunny' must leave as 'SUNNY'. If no registration was logged,
  // `register` is undefined and the comparison fails here.
  expect(register?.variables).toEqual({
    input: { user: { email: 'new.parent@kibalo.test' }, password: 'Newbie#1', schoolCode: 'SUNNY' },
  });
});

test('goes back to sign-in from "Already have an account? Login"', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('sign-up-link').click();
  await page.getByText('Already have an account? Login').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
});
