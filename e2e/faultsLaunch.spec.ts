import type { Page } from '@playwright/test';

import type { ControlClient } from '@/local-api/controlClient';
import { DEMO_PARENT_ID, DEMO_SCHOOL_ID } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { type Row, startSignedInSweep, startSweep, sweepRow } from './helpers/faultSweep';
import { FEED_TODAY } from './helpers/feed';
import { visible } from './helpers/screen';
import { signInAgain, signInAsDemoParent } from './helpers/signIn';

// Each cell relaunches the app (a reload with the stored session): these operations are what a
// launch of a signed-in parent sends.

const relaunch = async (page: Page) => {
  await page.reload();
};

const onFeed = async (page: Page) => {
  await expect(visible(page, 'dashboard-screen')).toBeVisible();
  await expect(visible(page, 'tab-HomeTab')).toBeVisible();
};

const feedShown = async (page: Page) => {
  await onFeed(page);
  await expect(page.getByTestId('day-2026-05-06').first()).toBeVisible();
};

const backOnFeed = async (page: Page) => {
  await signInAgain(page);
  await feedShown(page);
};

const openSignedIn = async (page: Page, api: ControlClient) => {
  const errors = await startSignedInSweep(page, api);
  await feedShown(page);
  return errors;
};

const launchRow = (
  row: Pick<Row, 'operationName' | 'report' | 'nullData'> & Partial<Row>,
): Row => ({
  send: relaunch,
  usable: onFeed,
  afterNull: onFeed,
  afterAnswer: feedShown,
  reopen: backOnFeed,
  ...row,
});

const ROWS: Row[] = [
  // A launch whose user query fails goes in on the stored session.
  launchRow({ operationName: 'getUserQuery', report: 'silent', nullData: { getUser: null } }),
  launchRow({
    operationName: 'getParentProfileQuery',
    report: 'toast',
    nullData: {
      getParentProfile: {
        __typename: 'Parent',
        id: DEMO_PARENT_ID,
        firstName: 'Sophie',
        lastName: null,
        mail: null,
        parentingType: null,
        image: null,
      },
    },
    // Without a profile the gate can go nowhere: it says why and offers to try again.
    usable: async (page) => {
      await expect(page.getByTestId('gate-failure')).toBeVisible();
      await page.getByTestId('gate-retry').click();
      await feedShown(page);
    },
  }),
  launchRow({
    operationName: 'getChildrenQuery',
    report: 'toast',
    nullData: { getChildren: null },
    // With the stored children the feed stays; a list answered null says the parent has none.
    afterNull: (page) => expect(page.getByTestId('onboarding-screen')).toBeVisible(),
  }),
  launchRow({
    operationName: 'getSchoolQuery',
    report: 'toast',
    nullData: {
      getSchool: {
        __typename: 'SchoolInfo',
        id: DEMO_SCHOOL_ID,
        logo: null,
        name: null,
        mail: null,
        website: null,
        contactOne: null,
        contactTwo: null,
        paymentType: null,
        gradeSystem: null,
        evaluationColor: null,
        currency: null,
        note: null,
        features: null,
        paymentReminderMessage: null,
        showPaymentReminderToParent: null,
      },
    },
  }),
  launchRow({
    operationName: 'getParentDashboardQuery',
    report: 'toast',
    nullData: {
      getParentDashboard: {
        __typename: 'DashboardPagination',
        entries: null,
        hasMore: null,
        cursor: null,
      },
    },
    afterNull: (page) => expect(visible(page, 'dashboard-empty').first()).toBeVisible(),
  }),
  launchRow({
    operationName: 'getInvoicesQuery',
    report: 'toast',
    nullData: { getInvoices: { __typename: 'InvoiceList', invoices: null } },
  }),
];

test('the seen mark of the feed’s first event holds through every fault', async ({ page, api }) => {
  // The sign-in sends the first mark; a failed one leaves the event unread for the next launch.
  const errors = await startSweep(page);
  await api.reset({ today: FEED_TODAY });
  await page.goto('/');
  await sweepRow(
    page,
    api,
    errors,
    launchRow({
      operationName: 'markEventAsSeenMutation',
      report: 'toast',
      nullData: { markEventAsSeen: null },
      // A sign-in after APP_DISABLED would mark the event at once: the slow answer is its sign-in.
      send: async (p, fault, cell) => {
        if (cell === 0) await signInAsDemoParent(p);
        else if (fault === 'delay') await signInAgain(p);
        else await p.reload();
      },
      reopen: async () => undefined,
    }),
  );
});

test('a launch holds through every fault of what it sends', async ({ page, api }) => {
  const errors = await openSignedIn(page, api);
  for (const row of ROWS) await sweepRow(page, api, errors, row);
});
