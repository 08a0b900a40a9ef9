/*
 * Walks through the milestone screen as a parent: subject cards with their newest grades, folding,
 * a task's detail and the way back, a child without grades, and two other grade systems. The tests
 * sign in afresh and reach the screen from the menu. They find cards by subject id and rows by
 * test id prefix, and the first test also compares the logged queries with the filters the screen
 * should send.
 */
import {
  DEMO_STUDENT,
  MILESTONE_SUBJECT_IDS,
  MILESTONE_TASK_IDS,
  SECOND_STUDENT,
} from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { FEED_TODAY } from './helpers/feed';
import { childTab, openFromMenu } from './helpers/navigation';
import { sent } from './helpers/requests';
import { visible, visibleIdsAfter } from './helpers/screen';

/**
 * The variables of the query for the whole screen. A task's detail sends the same filters with
 * taskIds added.
 */
const ALL_MILESTONES = {
  filters: { studentClass: { classId: DEMO_STUDENT.classId, studentIds: [DEMO_STUDENT.id] } },
};
const { motorSkills, language, music, autonomy } = MILESTONE_SUBJECT_IDS;
const subject = (id: number) => `milestone-subject-${id}`;

test('groups the grades by subject, folds and unfolds the cards, and opens a task', async ({
  page,
  api,
  signIn,
}) => {
  await signIn({ today: FEED_TODAY });
  await openFromMenu(page, 'Milestone');

  // Subjects in id order (the seed lists them out of it); tasks whose topic or subject is unknown
  // stand in no card.
  await expect(visible(page, subject(motorSkills))).toContainText('Motor skills');
  // The comparator is needed because a plain sort compares numbers as text and would put 10 before
  // 9. The ids read from the page are texts, hence the map to String below.
  const inIdOrder = [language, motorSkills, autonomy, music].sort((a, b) => a - b);
  expect(await visibleIdsAfter(page, 'milestone-subject-')).toEqual(inIdOrder.map(String));
  await expect(page.getByText('Draws a circle')).toHaveCount(0);
  await expect(page.getByText('Counts to ten')).toHaveCount(0);

  // Five grades: the three newest, then all five.
  const motor = visible(page, subject(motorSkills));
  // One row stands for one grade, not one task, so "Stacks three blocks" appears twice. The array
  // also fixes the count at three and the order at newest first.
  await expect(motor.locator('[data-testid^="evaluation-row-"]')).toHaveText([
    /Stacks three blocks.*3\/5\/2026/,
    /Runs and stops on a signal.*16\/4\/2026/,
    /Stacks three blocks.*27\/3\/2026/,
  ]);
  // Unfolding the rest adds the two older grades, down to 5/3/2026, and takes the link away.
  await motor.getByText('View All').click();
  await expect(motor.locator('[data-testid^="evaluation-row-"]')).toHaveCount(5);
  await expect(motor.locator('[data-testid^="evaluation-row-"]').last()).toContainText('5/3/2026');
  await expect(motor.getByText('View All')).toHaveCount(0);
  // Exactly three grades: no link; no grade at all: no toggle.
  await expect(visible(page, subject(language)).getByText('View All')).toHaveCount(0);
  await expect(visible(page, `milestone-toggle-${music}`)).toHaveCount(0);

  // Collapse All folds every card and then disappears itself, as no open card is left.
  await page.getByText('Collapse All').click();
  await expect(page.getByText('Collapse All')).toHaveCount(0);
  await expect(
    visible(page, 'milestone-list').locator('[data-testid^="evaluation-row-"]'),
  ).toHaveCount(0);

  // Opening a single card is enough to bring Collapse All back, while the motor skills card stays
  // folded.
  await visible(page, `milestone-toggle-${language}`).click();
  await expect(page.getByText('Collapse All')).toBeVisible();
  await expect(
    visible(page, subject(language)).locator('[data-testid^="evaluation-row-"]'),
  ).toHaveCount(3);
  await expect(motor.locator('[data-testid^="evaluation-row-"]')).toHaveCount(0);

  // A task graded once: no earlier grades.
  await visible(page, subject(language)).getByText('Names five colours').click();
  const detail = visible(page, 'individual-milestone');
  await expect(detail.getByTestId('milestone-banner')).toHaveText('Language');
  await expect(detail.getByTestId('milestone-topic')).toHaveText('Vocabulary');
  await expect(detail.getByTestId('milestone-task')).toContainText('Names five colours');
  await expect(detail.getByTestId('milestone-task')).toContainText('1/5/2026');
  await expect(detail.getByText('Previous grades')).toHaveCount(0);
  // The detail hides the menu button, the bottom tabs and the child tabs. The checks after
  // header-back expect all three again.
  await expect(visible(page, 'menu-button')).toHaveCount(0);
  await expect(visible(page, 'tab-HomeTab')).toHaveCount(0);
  await expect(childTab(page, 'Milestone', SECOND_STUDENT.id)).toBeHidden();

  await visible(page, 'header-back').click();
  await expect(visible(page, 'milestone-list')).toBeVisible();
  await expect(visible(page, 'menu-button')).toBeVisible();
  await expect(visible(page, 'tab-HomeTab')).toBeVisible();
  await expect(childTab(page, 'Milestone', SECOND_STUDENT.id)).toBeVisible();

  // The exact list allows two queries in this order: one for the screen and one for the opened
  // task. Folding, unfolding and going back must not ask the server again.
  expect(await sent(api, 'getMilestonesQuery')).toEqual([
    ALL_MILESTONES,
    { filters: { ...ALL_MILESTONES.filters, taskIds: [MILESTONE_TASK_IDS.namesColours] } },
  ]);
});

test('lists the grades before the current one on a task graded three times', async ({
  page,
  signIn,
}) => {
  await signIn({ today: FEED_TODAY });
  await openFromMenu(page, 'Milestone');
  // The task has more than one row in the card, so first() takes the newest, graded on 3/5/2026.
  await visible(page, subject(motorSkills)).getByText('Stacks three blocks').first().click();

  const detail = visible(page, 'individual-milestone');
  await expect(detail.getByTestId('milestone-banner')).toHaveText('Motor skills');
  await expect(detail.getByTestId('milestone-task')).toContainText('3/5/2026');
  await expect(detail.getByTestId('milestone-task-picture')).toBeVisible();
  const previous = detail.getByTestId('milestone-previous');
  await expect(previous).toContainText('Previous grades');
  // The current grade of 3/5/2026 is left out, and the two before it come newest first.
  await expect(previous.locator('[data-testid^="previous-grade-"]')).toHaveText([
    /27\/3\/2026\s*A/,
    /5\/3\/2026\s*B/,
  ]);
});

test('shows "No Evaluations Assigned" for a child without grades', async ({ page, signIn }) => {
  await signIn({ today: FEED_TODAY });
  await openFromMenu(page, 'Milestone');
  // Waiting for the first child's card makes sure the empty text below results from the switch and
  // not from a list still loading.
  await expect(visible(page, subject(motorSkills))).toBeVisible();
  await childTab(page, 'Milestone', SECOND_STUDENT.id).click();
  // Every child's tab shows the selected child: the tab left behind shows Lucas too.
  await expect(visible(page, 'milestones-empty').first()).toHaveText('No Evaluations Assigned');
  await expect(page.getByText('Collapse All')).toHaveCount(0);
});

test('draws the grades as scores for a school that grades by score', async ({ page, signIn }) => {
  await signIn({ today: FEED_TODAY, gradeSystem: 'score' });
  await openFromMenu(page, 'Milestone');
  // The $ ties each score to the end of its row, so digits in the date cannot satisfy the pattern.
  await expect(
    visible(page, subject(language)).locator('[data-testid^="evaluation-row-"]'),
  ).toHaveText([/colours.*14$/, /instruction.*14$/, /instruction.*9$/]);
});

test('draws the grades in the school colours for a school that grades by colour', async ({
  page,
  signIn,
}) => {
  await signIn({ today: FEED_TODAY, gradeSystem: 'color' });
  await openFromMenu(page, 'Milestone');
  const badges = visible(page, subject(language)).getByTestId('grade');
  // This check retries until the three badges are there. The evaluateAll below reads the page
  // once, without waiting, and would return a short list if it ran too early.
  await expect(badges).toHaveCount(3);
  // Computed styles come back as rgb() texts however the colour was written. The first two rows
  // share a colour here, just as they share the score 14 in the test before.
  expect(
    await badges.evaluateAll((elements) =>
      elements.map((element) => getComputedStyle(element).backgroundColor),
    ),
  ).toEqual(['rgb(255, 183, 77)', 'rgb(255, 183, 77)', 'rgb(255, 71, 87)']);
});
