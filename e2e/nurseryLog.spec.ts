/*
 * Checks the nursery log as a parent sees it: a first page of days, a second page fetched by
 * scrolling, and the empty state of a child without records. Both tests sign in with the day
 * pinned to FEED_TODAY and open the log through its bottom tab. They then compare what is drawn
 * with the query variables the local API has logged.
 */
import type { Page } from '@playwright/test';

import { DEMO_STUDENT, THIRD_STUDENT } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { FEED_TODAY } from './helpers/feed';
import { childTab } from './helpers/navigation';
import { sent } from './helpers/requests';
import { visible } from './helpers/screen';

/**
 * Both pages must be asked with these same filters; only the cursor differs between the two
 * requests.
 */
const FILTERS = { studentIds: [DEMO_STUDENT.id], classId: DEMO_STUDENT.classId };

const openLog = async (page: Page) => {
  await visible(page, 'tab-NurseryTab').click();
  await expect(visible(page, 'nursery-screen')).toBeVisible();
};

test('shows the first page of days, then the next with the cursor of the first answer', async ({
  page,
  api,
  signIn,
}) => {
  await signIn({ today: FEED_TODAY });
  await openLog(page);
  const list = visible(page, 'nursery-list');
  await expect(list.getByTestId('nursery-day-2026-05-06')).toContainText('6 May, 2026');
  await expect(list.getByTestId('nursery-day-2026-05-06')).toContainText('Bottle');
  await expect(list.getByTestId('nursery-day-2026-05-06')).toContainText('Drank 180 ml');
  expect((await sent(api, 'getStudentNurseryOptionsQuery'))[0]).toEqual({
    filters: FILTERS,
    cursor: null,
  });

  // The wheel acts where the mouse is, so the pointer first goes to the middle of the list. A box
  // is null for an element that is not visible.
  const box = await list.boundingBox();
  if (!box) throw new Error('The log is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(async () => {
      // Scrolls again at each poll, as one turn of the wheel may come too early to reach the end;
      // polling stops once a second query is logged.
      await page.mouse.wheel(0, 1500);
      return (await sent(api, 'getStudentNurseryOptionsQuery')).length;
    })
    .toBeGreaterThan(1);

  // The server's cursor, a text, comes back unchanged.
  expect((await sent(api, 'getStudentNurseryOptionsQuery'))[1]).toEqual({
    filters: FILTERS,
    cursor: 'log-after-4',
  });
  // The day split between the pages shows as two blocks under the same heading.
  const split = list.getByTestId('nursery-day-2026-05-04');
  // Two elements share this testID, so the text checks below pick one by nth; a bare locator would
  // break Playwright's strict mode.
  await expect(split).toHaveCount(2);
  await expect(split.nth(0)).toContainText('4 May, 2026');
  await expect(split.nth(1)).toContainText('4 May, 2026');
  await expect(split.nth(1)).toContainText('Half a bottle before going home');
  await expect(list.getByTestId('nursery-day-2026-04-30')).toBeAttached();
});

test('shows "No Records" for a child with an empty log', async ({ page, api, signIn }) => {
  await signIn({ today: FEED_TODAY, children: 3 });
  await openLog(page);
  await childTab(page, 'NurseryTab', THIRD_STUDENT.id).click();
  // Every child's tab shows the selected child.
  await expect(visible(page, 'nursery-empty').first()).toHaveText(/No Records/);
  // Takes the latest query, since the child selected before may have caused one too. The null
  // cursor shows that a newly picked child starts from the first page.
  expect((await sent(api, 'getStudentNurseryOptionsQuery')).at(-1)).toEqual({
    filters: { studentIds: [THIRD_STUDENT.id], classId: THIRD_STUDENT.classId },
    cursor: null,
  });
});
