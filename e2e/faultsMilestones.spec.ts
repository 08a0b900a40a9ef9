/*
 * Runs three queries of the milestones screen through faults. The milestones and subjects queries
 * go through sweepChild, one after the other on the same page; the topics query goes through
 * sweepRow from the feed, because opening the screen is what sends it. MILESTONES and its checks
 * serve both tests.
 */
import type { Page } from '@playwright/test';

import { MILESTONE_SUBJECT_IDS } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { type ChildScreen, either, openOn, sweepChild } from './helpers/childScreenSweep';
import { sweepRow } from './helpers/faultSweep';
import { openFromMenu } from './helpers/navigation';
import { visible } from './helpers/screen';
import { signInAgain } from './helpers/signIn';

const openMilestones = (page: Page) => openFromMenu(page, 'Milestone', { stackedHeaders: true });

const MILESTONES: ChildScreen = {
  route: 'Milestone',
  open: openMilestones,
  firstShown: (page) =>
    expect(
      visible(page, `milestone-subject-${MILESTONE_SUBJECT_IDS.motorSkills}`).first(),
    ).toBeVisible(),
  // Holds for a filled list and for an empty one, so it fits a query that failed as well as one
  // that was answered.
  loaded: (page) => either(page, 'milestone-list', 'milestones-empty').toBeVisible(),
};

const toFeed = (page: Page) => openFromMenu(page, 'Dashboard', { stackedHeaders: true });

test('the milestones and their subjects hold through every fault of their queries', async ({
  page,
  api,
}) => {
  const errors = await openOn(page, api, MILESTONES);
  // The milestones query reports no failure: its list stays empty.
  await sweepChild({
    page,
    api,
    errors,
    screen: MILESTONES,
    row: {
      operationName: 'getMilestonesQuery',
      report: 'silent',
      nullData: { getMilestones: null },
    },
  });
  await sweepChild({
    page,
    api,
    errors,
    screen: MILESTONES,
    row: {
      operationName: 'getSubjectsQuery',
      report: 'toast',
      // Asked from the network at each change of child: the first child's would meet the rest.
      askedBy: 1,
      nullData: { getSubjects: null },
    },
  });
});

test('the milestone topics hold through every fault of their query', async ({ page, api }) => {
  const errors = await openOn(page, api, MILESTONES);
  // The row's send opens the milestones, so it has to start from the feed.
  await toFeed(page);
  // The topics are asked each time the milestones open, whichever child is selected.
  const openedThenLeft = async (p: Page) => {
    await MILESTONES.loaded(p);
    // Going back to the feed readies the next fault, whose send opens the milestones again.
    await toFeed(p);
  };
  await sweepRow(page, api, errors, {
    operationName: 'getTopicsQuery',
    report: 'toast',
    nullData: { getTopics: null },
    send: openMilestones,
    usable: openedThenLeft,
    afterNull: openedThenLeft,
    afterAnswer: MILESTONES.firstShown,
    reopen: signInAgain,
  });
});
