/*
 * Checks the documents screen: grouping by local day, paging while scrolling, downloading, French
 * headings and the empty state. The tests sign in with a fixed today, so that the seeded documents
 * fall on known dates. Rows are looked up inside the group of their day, which makes a document
 * under the wrong day fail the check. The paging test also compares the logged queries with the
 * pages expected.
 */
import type { Page } from '@playwright/test';

import { DEMO_STUDENT, THIRD_STUDENT } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { FEED_TODAY } from './helpers/feed';
import { childTab, openFromMenu } from './helpers/navigation';
import { sent } from './helpers/requests';
import { scrollWithWheel, visible, visibleIdsAfter } from './helpers/screen';

/**
 * The variables of the first query. Later pages differ in the cursor alone, which grows by the
 * limit: null, then 9, then 18.
 */
const FIRST_PAGE = { studentId: DEMO_STUDENT.id, cursor: null, limit: 9 };

const scrollDocuments = (page: Page, until: () => Promise<boolean>) =>
  scrollWithWheel(page, 'document-list', { until });

/** The file names of a day's rows (a PDF row also holds its icon's "PDF"). */
const rowsOf = (page: Page, day: string) =>
  visible(page, `documents-day-${day}`).getByTestId('attachment-row');
/**
 * Anchored at the end only, so the icon's text may come first: 'menu-may.pdf' becomes
 * /menu-may\.pdf$/, which matches "PDFmenu-may.pdf". Given as an array, the patterns also fix the
 * number and order of the rows.
 */
const names = (...files: string[]) =>
  files.map((file) => new RegExp(`${file.replace('.', '\\.')}$`));

test('groups the documents by day, and pages on, joining a day split between two pages', async ({
  page,
  api,
  signIn,
}) => {
  await signIn({ today: FEED_TODAY });
  await openFromMenu(page, 'Document');

  await expect(visible(page, 'documents-heading-2026-05-06')).toHaveText('6th, May, 2026');
  await expect(rowsOf(page, '2026-05-06')).toHaveText(names('weekly-report.pdf', 'menu-may.pdf'));
  // 23:30 UTC on 4 May is still 4 May here (UTC).
  await expect(rowsOf(page, '2026-05-04')).toHaveText(names('vaccination-reminder.pdf'));
  // One query so far: the second page must wait for the scroll.
  expect(await sent(api, 'getDocsQuery')).toEqual([FIRST_PAGE]);
  await expect(rowsOf(page, '2026-04-28')).toHaveText(names('monthly-report.pdf'));

  // Scrolls until a second query is logged, and further down until a third, so the pages are asked
  // for one at a time.
  await scrollDocuments(page, async () => (await sent(api, 'getDocsQuery')).length > 1);
  // The first page's last day goes on with the second page's first document.
  await expect(rowsOf(page, '2026-04-28')).toHaveText(
    names('monthly-report.pdf', 'activity-plan.pdf'),
  );
  // One heading for the split day shows that its two parts were joined, not listed as two groups.
  await expect(visible(page, 'documents-heading-2026-04-28')).toHaveCount(1);
  await scrollDocuments(page, async () => (await sent(api, 'getDocsQuery')).length > 2);
  await expect(rowsOf(page, '2026-04-09')).toHaveText(names('welcome-booklet.pdf'));
  expect(await sent(api, 'getDocsQuery')).toEqual([
    FIRST_PAGE,
    { ...FIRST_PAGE, cursor: 9 },
    { ...FIRST_PAGE, cursor: 18 },
  ]);
  // Days in the order the server sent them, newest first.
  const days = await visibleIdsAfter(page, 'documents-day-');
  // ISO dates sort as text in date order, so the sort reversed is newest first. The spread makes a
  // copy, because sort would reorder days itself.
  expect(days).toEqual([...days].sort().reverse());
});

test('downloads the document pressed, under its own name', async ({ page, signIn }) => {
  await signIn({ today: FEED_TODAY });
  await openFromMenu(page, 'Document');
  // The wait starts before the click, or a quick download could be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    rowsOf(page, '2026-05-06').first().click(),
  ]);
  expect(download.suggestedFilename()).toBe('weekly-report.pdf');
});

test('heads each day in French with the French ordinal', async ({ page, signIn }) => {
  await signIn({ today: FEED_TODAY }, { language: 'FR' });
  await openFromMenu(page, 'Document');
  await expect(visible(page, 'documents-heading-2026-05-06')).toHaveText('6ème, mai, 2026');
  await expect(visible(page, 'documents-heading-2026-05-01')).toHaveText('1er, mai, 2026');
});

test.describe('east of UTC', () => {
  // Paris is two hours ahead of UTC in May, so 23:30 on 4 May is 01:30 on 5 May there.
  test.use({ timezoneId: 'Europe/Paris' });

  test('puts a document of 23:30 UTC on the next local day', async ({ page, signIn }) => {
    await signIn({ today: FEED_TODAY });
    await openFromMenu(page, 'Document');
    await expect(rowsOf(page, '2026-05-05')).toHaveText(
      names('garden-photo.png', 'vaccination-reminder.pdf'),
    );
    await expect(visible(page, 'documents-day-2026-05-04')).toHaveCount(0);
  });
});

test('shows "No Documents" for a child without documents', async ({ page, signIn }) => {
  await signIn({ today: FEED_TODAY, children: 3 });
  await openFromMenu(page, 'Document');
  // The first child's documents show first, so the empty state can only come from the change of
  // child.
  await expect(visible(page, 'documents-day-2026-05-06')).toBeVisible();
  await childTab(page, 'Document', THIRD_STUDENT.id).click();
  await expect(visible(page, 'documents-empty').first()).toHaveText('No Documents');
});
