import { expect, type Page } from '@playwright/test';

import type { ControlClient } from '@/local-api/controlClient';
import {
  DEMO_STUDENT,
  SECOND_STUDENT,
  type SeedOptions,
  THIRD_STUDENT,
} from '@/local-api/seedFacts';

import { type ErrorWatch, type Fault, type Row, startSignedInSweep, sweepRow } from './faultSweep';
import { childTab } from './navigation';
import { visible } from './screen';
import { signInAgain } from './signIn';

// Each cell selects a child whose answer the cache does not hold yet, so that the screen asks
// again: Lucas for the failures and the slow answer, Chloé for APP_DISABLED. Back on Emma, the
// screen shows her data again.

const FIRST = DEMO_STUDENT.id;
const SECOND = SECOND_STUDENT.id;
const THIRD = THIRD_STUDENT.id;

/** A screen with a top tab per child, whose query each change of child asks. */
export interface ChildScreen {
  /** The route whose top tabs select the child. */
  route: string;
  /** From the feed, to the screen. */
  open: (page: Page) => Promise<void>;
  /** The first child's data on screen. */
  firstShown: (page: Page) => Promise<void>;
  /** Whatever the screen shows for a child once loaded: its list or its empty state. */
  loaded: (page: Page) => Promise<void>;
}

const pick = async (page: Page, screen: ChildScreen, studentId: number) => {
  await childTab(page, screen.route, studentId).click();
  await expect(childTab(page, screen.route, studentId)).toHaveAttribute('aria-selected', 'true');
};

/** The operation of a row and how its failure shows; any other field replaces the screen's own. */
export type ChildRowFields = Pick<Row, 'operationName' | 'report' | 'nullData'> & Partial<Row>;

/** A row whose cells change the child on `screen`; `row` sets the rest. */
const childRow = (screen: ChildScreen, row: ChildRowFields): Row => ({
  send: async (page: Page, fault: Fault) => {
    // A disabled app signs the parent out before the tab can show as selected.
    if (fault === 'appDisabled') await childTab(page, screen.route, THIRD).click();
    else await pick(page, screen, SECOND);
  },
  usable: async (page) => {
    await pick(page, screen, FIRST);
    await screen.firstShown(page);
  },
  afterNull: async (page) => {
    await screen.loaded(page);
    await pick(page, screen, FIRST);
    await screen.firstShown(page);
  },
  afterAnswer: screen.loaded,
  askedBy: 3,
  reopen: async (page) => {
    await signInAgain(page);
    await screen.open(page);
    await screen.firstShown(page);
  },
  ...row,
});

/** Expects of the first of these testIDs the parent can see: a list or its empty state. */
export const either = (page: Page, ...testIds: string[]) =>
  expect(
    page
      .locator(testIds.map((id) => `[data-testid="${id}"]`).join(', '))
      .filter({ visible: true })
      .first(),
  );

/** What `sweepChild` sweeps: a row of a query of `screen`, from a sweep `openOn` started. */
export interface ChildSweep {
  page: Page;
  api: ControlClient;
  errors: ErrorWatch;
  screen: ChildScreen;
  row: ChildRowFields;
}

/**
 * Sweeps a row whose cells change the child on the screen, and leaves the screen on the first
 * child, whose data the cache holds.
 */
export const sweepChild = async ({ page, api, errors, screen, row }: ChildSweep) => {
  await sweepRow(page, api, errors, childRow(screen, row));
  await pick(page, screen, FIRST);
};

/** Starts a sweep signed in with three children, on `screen` with the first child's data. */
export const openOn = async (
  page: Page,
  api: ControlClient,
  screen: ChildScreen,
  seed: SeedOptions = {},
): Promise<ErrorWatch> => {
  const errors = await startSignedInSweep(page, api, { children: 3, ...seed });
  await expect(visible(page, 'dashboard-screen').first()).toBeVisible();
  await screen.open(page);
  await pick(page, screen, FIRST);
  await screen.firstShown(page);
  return errors;
};
