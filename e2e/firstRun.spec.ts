/*
 * Walks through what a parent without children meets before the dashboard. The first test goes
 * from sign-up through registration and a skipped onboarding to linking a child by code, and
 * compares the mutations sent with what was typed. The second signs in with no children seeded and
 * presses Next through the slides until the add-child form appears.
 */
import { DEMO_ACCOUNT, STUDENT_CODES } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { sent } from './helpers/requests';
import { visible } from './helpers/screen';
import { signInAsDemoParent } from './helpers/signIn';

test.describe('a new parent', () => {
  test('signs up, registers, skips the onboarding and links a first child', async ({
    page,
    api,
  }) => {
    await page.goto('/');
    await page.getByTestId('sign-up-link').click();
    await page.getByTestId('sign-up-email').fill('new.parent@kibalo.test');
    await page.getByTestId('sign-up-password').fill('Newbie#1');
    await page.getByTestId('sign-up-confirm-password').fill('Newbie#1');
    await page.getByTestId('sign-up-school-code').fill(DEMO_ACCOUNT.schoolCode);
    await page.getByTestId('sign-up-button').click();

    // Registration: no e-mail row, no cancel.
    await expect(page.getByTestId('register-screen')).toBeVisible();
    await expect(page.getByText('Register', { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('profile-email')).toHaveCount(0);
    await expect(page.getByTestId('profile-cancel')).toHaveCount(0);

    // The first name is left empty while the last name has 51 characters: the first name alone
    // gets a "Please enter" message, and the save sends nothing.
    await page.getByTestId('profile-last-name').fill('x'.repeat(51));
    await page.getByTestId('profile-save').click();
    await expect(page.getByText('Please enter First Name')).toBeVisible();
    await expect(page.getByText('Please enter Last Name')).toHaveCount(0);
    expect(await sent(api, 'updateParentProfileMutation')).toEqual([]);

    await page.getByTestId('profile-first-name').fill(' Ana ');
    await page.getByTestId('profile-last-name').fill('Lopez ');
    await page.getByTestId('family-link-Dad').click();
    await page.getByTestId('profile-save').click();

    await expect(page.getByTestId('onboarding-slide-1')).toBeVisible();
    // The slide is awaited first because this list is read once, without retrying. The names
    // arrive with their spaces, exactly as typed.
    expect(await sent(api, 'updateParentProfileMutation')).toEqual([
      { input: { firstName: ' Ana ', lastName: 'Lopez ', parentingType: 'Dad' } },
    ]);
    await page.getByTestId('onboarding-skip').click();

    await expect(page.getByText('Add a Child')).toBeVisible();
    await page.getByTestId('add-child-code').fill('WRONG1');
    await page.getByTestId('add-child-submit').click();
    await expect(page.getByText('No child has this code')).toBeVisible();
    // Typing another code without submitting it leaves the error of the last attempt in place.
    await page.getByTestId('add-child-code').fill('EMMA0');
    await expect(page.getByText('No child has this code')).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveCount(0);

    await page.getByTestId('add-child-code').fill(`  ${STUDENT_CODES.demo} `);
    await page.getByTestId('add-child-submit').click();
    await expect(visible(page, 'dashboard-screen')).toBeVisible();
    // Two submits make two entries: the code that was typed but not submitted is missing, and the
    // last one keeps its surrounding spaces yet still links the child.
    expect(await sent(api, 'addChildMutation')).toEqual([
      { code: 'WRONG1' },
      { code: `  ${STUDENT_CODES.demo} ` },
    ]);
  });
});

test('the onboarding goes forward only, and its last slide ends with Next', async ({
  page,
  api,
}) => {
  await api.reset({ children: 0 });
  await signInAsDemoParent(page);
  await expect(page.getByTestId('onboarding-slide-1')).toBeVisible();
  const titles = [
    'Quick view of progress on assignments',
    'Keep track of important events and holidays',
    'Get an update about daily presence',
    'Glance at memorable pictures during school time',
    'Keep in touch with the director of the school',
  ];
  for (const [index, title] of titles.entries()) {
    await expect(page.getByTestId(`onboarding-slide-${index + 1}`)).toContainText(title);
    // The index starts at 0, so slides 1 to 4 (index 0 to 3) offer Skip, and slide 5 (index 4) has
    // none.
    await expect(page.getByTestId('onboarding-skip')).toHaveCount(index < 4 ? 1 : 0);
    await page.getByTestId('onboarding-next').click();
  }
  await expect(page.getByTestId('add-child-form')).toBeVisible();
  await expect(page.getByTestId('add-child-logout')).toBeVisible();
});
