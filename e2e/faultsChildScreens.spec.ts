/*
 * Runs the queries of the screens that show one child's data through the faults of sweepRow. A
 * ChildScreen tells how to open a screen and what proves that it has loaded; childRow turns it
 * into a row that triggers the query, and recovers, by switching child tabs. openOn signs in with
 * three children and returns the error watch, which the test hands to the sweeps that follow. A
 * test visits its screens one after another in the same session, and sweepChild ends with the
 * first child selected, ready for the next.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../local-api/controlClient';
import type { SeedOptions } from '../local-api/seed';
import { expect, test } from './fixtures';
import {
  type ErrorWatch,
  type Fault,
  type Row,
  startSignedInSweep,
  sweepRow,
} from './helpers/faultSweep';
import { childTab, openFromMenu } from './helpers/navigation';
import { visible } from './helpers/screen';
import { signInAgain } from './helpers/signIn';

// Each cell selects a child whose answer the cache does not hold yet, so that the screen asks
// again: Lucas for the failures and the slow answer, Chloé for APP_DISABLED. Back on Emma, the
// screen shows her data again.

const FIRST = 101;
const SECOND = 102;
const THIRD = 103;

interface ChildScreen {
  /** The route whose top tabs select the child. */
  route: string;
  /** From the feed, to the screen. */
  open: (page: Page) => Promise<void>;
  /** The first child's data on screen. */
  firstShown: (page: Page) => Promise<void>;
  /** Whatever the screen shows for a child once loaded: its list or its empty state. */
  loaded: (page: Page) => Promise<void>;
}

/**
 * Waits until the tab is marked selected, so that the checks that follow do not run against the
 * child shown before.
 */
const pick = async (page: Page, screen: ChildScreen, studentId: number) => {
  await childTab(page, screen.route, studentId).click();
  await expect(childTab(page, screen.route, studentId)).toHaveAttribute('aria-selected', 'true');
};

/**
 * Builds the row for a screen from the query's own details. The row is spread last, so it can
 * replace a default: the subjects query sets askedBy to 1 in place of 3.
 */
const childRow = (
  screen: ChildScreen,
  row: Pick<Row, 'operationName' | 'report' | 'nullData'> & Partial<Row>,
): Row => ({
  send: async (page: Page, fault: Fault) => {
    // A disabled app signs the parent out before the tab can show as selected.
    if (fault === 'appDisabled') await childTab(page, screen.route, THIRD).click();
    else await pick(page, screen, SECOND);
  },
  // After a failure the screen must still react: going back to the first child has to show that
  // child's data.
  usable: async (page) => {
    await pick(page, screen, FIRST);
    await screen.firstShown(page);
  },
  // A null answer may show as a list or as the empty state. The first child is then selected
  // again, which puts the next send back to a real change of child.
  afterNull: async (page) => {
    await screen.loaded(page);
    await pick(page, screen, FIRST);
    await screen.firstShown(page);
  },
  afterAnswer: screen.loaded,
  askedBy: 3,
  // Signing in again does not lead back to the screen, so it is opened anew and must show the
  // first child's data.
  reopen: async (page) => {
    await signInAgain(page);
    await screen.open(page);
    await screen.firstShown(page);
  },
  ...row,
});

/**
 * Joins the ids into one selector that matches any of them, such as a list or its empty state, and
 * takes the first visible match. It returns the expectation, so the caller adds the check.
 */
const either = (page: Page, ...testIds: string[]) =>
  expect(
    page
      .locator(testIds.map((id) => `[data-testid="${id}"]`).join(', '))
      .filter({ visible: true })
      .first(),
  );

const GALLERY: ChildScreen = {
  route: 'GalleryTab',
  open: (page) => visible(page, 'tab-GalleryTab').click(),
  // Names an item of the first child, which is stricter than loaded: that one also accepts an
  // empty gallery.
  firstShown: (page) => expect(visible(page, 'gallery-item-7001').first()).toBeVisible(),
  loaded: (page) => either(page, 'gallery-list', 'gallery-empty').toBeVisible(),
};

const CALENDAR: ChildScreen = {
  route: 'CalendarTab',
  open: (page) => visible(page, 'tab-CalendarTab').click(),
  // The screen is awaited before the loading mark is counted, as a count of 0 also holds while
  // nothing is drawn.
  firstShown: async (page) => {
    await expect(visible(page, 'calendar-screen').first()).toBeVisible();
    await expect(visible(page, 'calendar-loading')).toHaveCount(0);
  },
  loaded: async (page) => {
    await expect(visible(page, 'calendar-screen').first()).toBeVisible();
    await expect(visible(page, 'calendar-loading')).toHaveCount(0);
  },
};

const NURSERY: ChildScreen = {
  route: 'NurseryTab',
  open: (page) => visible(page, 'tab-NurseryTab').click(),
  firstShown: (page) => expect(visible(page, 'nursery-day-2026-05-06').first()).toBeVisible(),
  loaded: (page) => either(page, 'nursery-list', 'nursery-empty').toBeVisible(),
};

const INVOICES: ChildScreen = {
  route: 'InvoiceTab',
  open: (page) => visible(page, 'tab-InvoiceTab').click(),
  firstShown: (page) => expect(visible(page, 'invoice-card-7001').first()).toBeVisible(),
  loaded: (page) => either(page, 'invoice-list', 'invoices-empty').toBeVisible(),
};

const PAYMENTS: ChildScreen = {
  route: 'PaymentTab',
  open: (page) => visible(page, 'tab-PaymentTab').click(),
  firstShown: (page) => expect(visible(page, 'payment-card-8002').first()).toBeVisible(),
  loaded: (page) => either(page, 'payment-list', 'payments-empty').toBeVisible(),
};

const DOCUMENTS: ChildScreen = {
  route: 'Document',
  // Opened from the menu, not from a bottom tab as the screens above.
  open: (page) => openFromMenu(page, 'Document', { stackedHeaders: true }),
  firstShown: (page) => expect(visible(page, 'documents-day-2026-05-06').first()).toBeVisible(),
  loaded: (page) => either(page, 'document-list', 'documents-empty').toBeVisible(),
};

const MILESTONES: ChildScreen = {
  route: 'Milestone',
  open: (page) => openFromMenu(page, 'Milestone', { stackedHeaders: true }),
  firstShown: (page) => expect(visible(page, 'milestone-subject-2').first()).toBeVisible(),
  loaded: (page) => either(page, 'milestone-list', 'milestones-empty').toBeVisible(),
};

/** Sweeps a row on a screen, and leaves it on the first child, whose data the cache holds. */
const sweepChild = async (
  page: Page,
  api: ControlClient,
  errors: ErrorWatch,
  screen: ChildScreen,
  row: Row,
) => {
  await sweepRow(page, api, errors, row);
  // The sweep can end on another child. Going back to the first one makes the next row's pick of
  // the second child a real change.
  await pick(page, screen, FIRST);
};

/** Opens the screen on the first child, as each row starts. */
const startOn = async (page: Page, screen: ChildScreen) => {
  await screen.open(page);
  // Opening a screen does not decide which child is selected, so the first one is picked
  // explicitly.
  await pick(page, screen, FIRST);
  await screen.firstShown(page);
};

/**
 * The seed is spread after children: 3, so a caller may replace that number. The rows need at
 * least three children, as they select the second and the third.
 */
const openOn = async (page: Page, api: ControlClient, seed: SeedOptions, screen: ChildScreen) => {
  const errors = await startSignedInSweep(page, api, { children: 3, ...seed });
  await expect(visible(page, 'dashboard-screen').first()).toBeVisible();
  await startOn(page, screen);
  return errors;
};

test('the gallery, calendar and nursery log hold through every fault of their queries', async ({
  page,
  api,
}) => {
  // An empty seed keeps the three children and changes nothing else.
  const errors = await openOn(page, api, {}, GALLERY);
  await sweepChild(
    page,
    api,
    errors,
    GALLERY,
    childRow(GALLERY, {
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
    }),
  );
  // The same session goes on to the next screen, so the error watch from openOn is passed on too.
  await startOn(page, CALENDAR);
  await sweepChild(
    page,
    api,
    errors,
    CALENDAR,
    childRow(CALENDAR, {
      operationName: 'getCalendarQuery',
      report: 'toast',
      nullData: { getCalendar: null },
    }),
  );
  await startOn(page, NURSERY);
  await sweepChild(
    page,
    api,
    errors,
    NURSERY,
    childRow(NURSERY, {
      operationName: 'getStudentNurseryOptionsQuery',
      report: 'toast',
      nullData: {
        getStudentNurseryOptions: {
          __typename: 'StudentNurseryOptionsPage',
          cursor: null,
          hasMore: null,
          data: null,
        },
      },
    }),
  );
});

test('the invoices, documents and milestones hold through every fault of their queries', async ({
  page,
  api,
}) => {
  const errors = await openOn(page, api, {}, INVOICES);
  await sweepChild(
    page,
    api,
    errors,
    INVOICES,
    childRow(INVOICES, {
      operationName: 'getInvoicesQuery',
      report: 'toast',
      nullData: { getInvoices: { __typename: 'InvoiceList', invoices: null } },
    }),
  );
  await startOn(page, DOCUMENTS);
  await sweepChild(
    page,
    api,
    errors,
    DOCUMENTS,
    childRow(DOCUMENTS, {
      operationName: 'getDocsQuery',
      report: 'toast',
      nullData: {
        getDocs: { __typename: 'DocsPagination', cursor: null, docs: null, hasMore: null },
      },
    }),
  );
  await startOn(page, MILESTONES);
  // The milestones query reports no failure: its list stays empty.
  await sweepChild(
    page,
    api,
    errors,
    MILESTONES,
    childRow(MILESTONES, {
      operationName: 'getMilestonesQuery',
      report: 'silent',
      nullData: { getMilestones: null },
    }),
  );
  // A second query of the same screen. Unlike the milestones query above, its failure is expected
  // in a toast.
  await sweepChild(
    page,
    api,
    errors,
    MILESTONES,
    childRow(MILESTONES, {
      operationName: 'getSubjectsQuery',
      report: 'toast',
      // Asked from the network at each change of child: the first child's would meet the rest.
      askedBy: 1,
      nullData: { getSubjects: null },
    }),
  );
});

test('the milestone topics hold through every fault of their query', async ({ page, api }) => {
  const errors = await openOn(page, api, {}, MILESTONES);
  // Leaves the milestones, so that the first send below opens them anew and asks for the topics.
  await openFromMenu(page, 'Dashboard', { stackedHeaders: true });
  // The topics are asked each time the milestones open, whichever child is selected.
  const openedThenLeft = async (p: Page) => {
    await MILESTONES.loaded(p);
    await openFromMenu(p, 'Dashboard', { stackedHeaders: true });
  };
  await sweepRow(page, api, errors, {
    operationName: 'getTopicsQuery',
    report: 'toast',
    nullData: { getTopics: null },
    // Opening the screen is what sends this query, so the row is written out here instead of
    // coming from childRow, which switches children.
    send: (p) => openFromMenu(p, 'Milestone', { stackedHeaders: true }),
    usable: openedThenLeft,
    afterNull: openedThenLeft,
    afterAnswer: MILESTONES.firstShown,
    reopen: signInAgain,
  });
});

test('the payment dues hold through every fault of their query', async ({ page, api }) => {
  // The payments screen is swept with its own seed, which sets the payment type; the other tests
  // leave that at its default.
  const errors = await openOn(page, api, { paymentType: 'noninvoice' }, PAYMENTS);
  await sweepChild(
    page,
    api,
    errors,
    PAYMENTS,
    childRow(PAYMENTS, {
      operationName: 'getPaymentDuesStudentQuery',
      report: 'toast',
      nullData: { getPaymentDuesStudent: null },
    }),
  );
});
