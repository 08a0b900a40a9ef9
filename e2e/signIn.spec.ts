/*
 * Tests the sign-in form from its field checks to a refused and an accepted sign-in. Every test
 * starts on the form, submits it through one helper, and looks at the messages shown. The API's
 * log and the browser's storage tell what was sent and what was kept.
 */
import { DEMO_ACCOUNT } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { graphqlOperations, graphqlRequests } from './helpers/requests';
import { backgroundOf } from './helpers/screen';
import { submitSignIn } from './helpers/signIn';
import { readStorageItem } from './helpers/storage';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
});

test('shows only the first failing field and sends nothing', async ({ page, api }) => {
  // Requests of the page load must be over before the log is cleared; a late one would spoil the
  // empty list expected at the end.
  await page.waitForLoadState('networkidle');
  await api.clearLog();

  // All three fields are wrong: a malformed e-mail, no password, and 3 letters where the code
  // needs 5. Only the e-mail's message may show.
  await submitSignIn(page, { email: 'not-an-email', password: '', schoolCode: 'ABC' });

  await expect(page.getByText('Please enter valid Email Id')).toBeVisible();
  await expect(page.getByText('Field required')).toHaveCount(0);
  await expect(page.getByText('Please enter 5 letter School Code (shared in email)')).toHaveCount(
    0,
  );

  // With the e-mail put right, the next failing field, the empty password, has its turn.
  await submitSignIn(page, { email: DEMO_ACCOUNT.email });
  await expect(page.getByText('Field required')).toBeVisible();
  await expect(page.getByText('Please enter valid Email Id')).toHaveCount(0);
  expect(await graphqlOperations(api)).toEqual([]);
});

test('sends a lower-case school code upper-cased, keeps it as typed, and goes in', async ({
  page,
  api,
}) => {
  await submitSignIn(page, {
    email: DEMO_ACCOUNT.email,
    password: DEMO_ACCOUNT.password,
    schoolCode: 'sunny',
  });

  await expect(page.getByTestId('signed-in-area')).toBeVisible();
  const authenticate = (await graphqlRequests(api)).find(
    (entry) => entry.operationName === 'Authenticate',
  );
  expect(authenticate?.variables).toEqual({
    params: {
      user: { email: DEMO_ACCOUNT.email },
      password: DEMO_ACCOUNT.password,
      schoolCode: 'SUNNY',
    },
    serviceName: 'password',
  });
  // Storage keeps 'sunny' as typed, although the request above carried 'SUNNY'. Polling allows for
  // a write that ends after the screen has changed.
  await expect.poll(() => readStorageItem(page, 'localStorage', 'SCHOOL_CODE')).toBe('sunny');
  expect(await readStorageItem(page, 'sessionStorage', 'accessToken')).toBeTruthy();
});

test('shows a refused sign-in as a red toast that goes after three seconds', async ({ page }) => {
  await submitSignIn(page, {
    email: DEMO_ACCOUNT.email,
    password: 'Wrong#123',
    schoolCode: DEMO_ACCOUNT.schoolCode,
  });

  const toast = page.getByTestId('toast');
  await expect(toast).toContainText('Invalid email or password');
  expect(await backgroundOf(toast)).toBe('rgb(211, 47, 47)');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // Together the two waits bracket the three seconds: the toast must still be there after 2.5
  // seconds and be gone at most 2 seconds later, so about 4.5 at the latest.
  await page.waitForTimeout(2500);
  await expect(toast).toContainText('Invalid email or password');
  await expect(page.getByText('Invalid email or password')).toHaveCount(0, { timeout: 2000 });
});
