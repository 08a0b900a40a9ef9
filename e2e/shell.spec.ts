/*
 * Checks the frame around the screens: the child tabs, the bottom tabs, the app menu, the
 * first-run screens and the requests of a cold start. Most tests choose a seed, sign in and read
 * which testIDs are visible. The table of schools turns payment type and features into the exact
 * tabs and menu entries expected. The last test reloads a signed-in page and counts queries in the
 * API's log.
 */
import { DEMO_STUDENT, SECOND_STUDENT, type SeedOptions } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { childTab, menuEntries, openFromMenu } from './helpers/navigation';
import { graphqlOperations } from './helpers/requests';
import { visible, visibleIdsAfter } from './helpers/screen';
import { signInAsDemoParent } from './helpers/signIn';

/**
 * Holds both PaymentTab and InvoiceTab, a pair that no school in the table shows together; it is
 * expected only while the parent has no school.
 */
const ALL_TABS = ['GalleryTab', 'CalendarTab', 'HomeTab', 'NurseryTab', 'PaymentTab', 'InvoiceTab'];
/**
 * The entries left in the menu when there is no school; the rows for real schools contain these
 * five as well.
 */
const ALWAYS = ['Dashboard', 'Profile', 'Contact', 'Manage Child', 'Documents'];

test.describe('a parent with two children', () => {
  test.beforeEach(async ({ signIn }) => {
    await signIn();
  });

  test('picks the child in a top tab shared by every tab, under the brand header', async ({
    page,
  }) => {
    await expect(page.getByText('By Kibalo')).toBeVisible();
    // The route is part of the lookup because the bottom tabs have child tabs of their own, with
    // the same testIDs.
    const emma = childTab(page, 'Dashboard', DEMO_STUDENT.id);
    const lucas = childTab(page, 'Dashboard', SECOND_STUDENT.id);
    await expect(emma).toHaveAttribute('aria-label', 'Emma Martin');
    await expect(lucas).toHaveAttribute('aria-label', 'Lucas Martin');
    await expect(emma).toHaveAttribute('aria-selected', 'true');

    await lucas.click();
    await expect(lucas).toHaveAttribute('aria-selected', 'true');

    await visible(page, 'tab-CalendarTab').click();
    // Nobody has clicked a child on the calendar, so a selected Lucas there proves that the choice
    // is shared and not kept by each tab.
    const onCalendar = (id: number) => childTab(page, 'CalendarTab', id);
    await expect(onCalendar(SECOND_STUDENT.id)).toHaveAttribute('aria-selected', 'true');
    await expect(onCalendar(DEMO_STUDENT.id)).toHaveAttribute('aria-selected', 'false');
  });

  test('reopens the home tab on the dashboard after leaving it from the profile', async ({
    page,
  }) => {
    await openFromMenu(page, 'Profile');
    await expect(visible(page, 'profile-screen')).toBeVisible();

    await visible(page, 'tab-GalleryTab').click();
    await expect(visible(page, 'gallery-list')).toBeVisible();
    // The profile was the last screen open before the gallery; coming back must show the dashboard
    // instead.
    await visible(page, 'tab-HomeTab').click();
    await expect(visible(page, 'dashboard-screen')).toBeVisible();
  });

  test('leaves the focus off the menu button once a menu entry has led to its screen', async ({
    page,
  }) => {
    await visible(page, 'menu-button').click();
    await page.getByTestId('menu-Profile').click();
    await expect(visible(page, 'profile-screen')).toBeVisible();
    // The focus is read only once below, so the pause gives a late move back to the menu button
    // time to happen and be caught.
    await page.waitForTimeout(600);
    expect(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null),
    ).not.toBe('menu-button');
    // A space typed now does not open the menu again.
    await page.keyboard.press('Space');
    // A count of zero passes at once, so without this pause the check could succeed before a
    // reopened menu is drawn.
    await page.waitForTimeout(400);
    await expect(page.getByTestId('app-menu')).toHaveCount(0);
  });

  test('opens a bottom tab from its menu entry', async ({ page }) => {
    await openFromMenu(page, 'NurseryTab');
    await expect(visible(page, 'nursery-screen')).toBeVisible();
  });
});

test('a single child gets no top tab bar', async ({ page, signIn }) => {
  await signIn({ children: 1 });
  // The lookup is by testID without a route, so it covers the child's tab on any visible screen.
  await expect(visible(page, `child-tab-${DEMO_STUDENT.id}`)).toHaveCount(0);
});

/**
 * Each row gives a seed with the tabs and menu entries it must lead to, in order. The payment type
 * chooses between InvoiceTab and PaymentTab, and the payment feature removes either. With payment
 * off CalendarTab stays; with event and meal off as well it goes, leaving Gallery, Home and
 * Nursery.
 */
const SCHOOLS: { name: string; seed: SeedOptions; tabs: string[]; menu: string[] }[] = [
  {
    name: 'an invoice school with the payment feature off',
    seed: { paymentType: 'invoice', features: { payment: false } },
    tabs: ['GalleryTab', 'CalendarTab', 'HomeTab', 'NurseryTab'],
    menu: [
      'Dashboard',
      'Gallery',
      'Transmission',
      'Milestone',
      'Message',
      'Profile',
      'Contact',
      'Manage Child',
      'Documents',
    ],
  },
  {
    name: 'a noninvoice school with event, meal and payment off',
    seed: { paymentType: 'noninvoice', features: { event: false, meal: false, payment: false } },
    tabs: ['GalleryTab', 'HomeTab', 'NurseryTab'],
    menu: [
      'Dashboard',
      'Gallery',
      'Transmission',
      'Milestone',
      'Message',
      'Profile',
      'Contact',
      'Manage Child',
      'Documents',
    ],
  },
  {
    name: 'an invoice school with every feature on',
    seed: { paymentType: 'invoice' },
    tabs: ['GalleryTab', 'CalendarTab', 'HomeTab', 'NurseryTab', 'InvoiceTab'],
    menu: [
      'Dashboard',
      'Gallery',
      'Transmission',
      'Milestone',
      'Invoice',
      'Message',
      'Profile',
      'Contact',
      'Manage Child',
      'Documents',
    ],
  },
  {
    name: 'a noninvoice school with every feature on',
    seed: { paymentType: 'noninvoice' },
    tabs: ['GalleryTab', 'CalendarTab', 'HomeTab', 'NurseryTab', 'PaymentTab'],
    menu: [
      'Dashboard',
      'Gallery',
      'Transmission',
      'Milestone',
      'Payment',
      'Message',
      'Profile',
      'Contact',
      'Manage Child',
      'Documents',
    ],
  },
  { name: 'no school yet', seed: { school: false }, tabs: ALL_TABS, menu: ALWAYS },
];

for (const school of SCHOOLS) {
  // The row's name goes into the title because Playwright wants titles in a file to be unique; a
  // new row needs a name of its own.
  test(`tabs and menu for ${school.name}`, async ({ page, signIn }) => {
    await signIn(school.seed);
    // The tabs are read once below, so the school must have loaded first. Without a school all six
    // tabs show, and an early read could find those.
    await page.waitForLoadState('networkidle');
    await expect(visible(page, 'tab-HomeTab')).toBeVisible();
    expect(await visibleIdsAfter(page, 'tab-')).toEqual(school.tabs);
    expect(await menuEntries(page)).toEqual(school.menu);
  });
}

test.describe('the first-run gate', () => {
  test('sends a parent without a first name to registration', async ({ page, api }) => {
    // The seed must be in place before the sign-in. These parents land on a first-run screen and
    // not on the dashboard.
    await api.reset({ parentFirstName: null });
    await signInAsDemoParent(page);
    await expect(page.getByTestId('register-screen')).toBeVisible();
  });

  test('sends a parent without children to the first run', async ({ page, api }) => {
    // This parent keeps the first name and lacks only children, so the gate goes to onboarding,
    // not to registration.
    await api.reset({ children: 0 });
    await signInAsDemoParent(page);
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  });
});

test('a signed-in cold start asks each shared record of the server once', async ({
  page,
  api,
  signIn,
}) => {
  await signIn();
  // Drops the requests of the sign-in, so that the counts belong to the reload alone.
  await api.clearLog();

  await page.reload();
  await expect(visible(page, 'dashboard-screen')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // A repeated request could start just after the network falls quiet; the extra half second lets
  // it enter the log.
  await page.waitForTimeout(500);

  const operations = await graphqlOperations(api);
  const count = (name: string) => operations.filter((operation) => operation === name).length;
  // A query that was never sent gets 0 instead of being left out, so the comparison fails for a
  // missing request as well as for a doubled one.
  const counts = Object.fromEntries(
    ['getUserQuery', 'getParentProfileQuery', 'getChildrenQuery', 'getSchoolQuery'].map((name) => [
      name,
      count(name),
    ]),
  );
  // Prints the total of all operations too, which the test does not check.
  console.log(`cold-start requests: ${JSON.stringify(counts)} of ${operations.length} in all`);
  expect(counts).toEqual({
    getUserQuery: 1,
    getParentProfileQuery: 1,
    getChildrenQuery: 1,
    getSchoolQuery: 1,
  });
});
