/*
 * Fails the later pages of two lists, the feed's and then the documents', on one signed-in page.
 * pagingRow builds a row whose send scrolls the list until the request log shows a further page
 * asked for, and whose faults are PAGING_FAULTS. The row's own checks ask only that the list is
 * still on screen.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '@/local-api/controlClient';

import { expect, test } from './fixtures';
import { type Fault, type Row, startSignedInSweep, sweepRow } from './helpers/faultSweep';
import { openFromMenu } from './helpers/navigation';
import { visible } from './helpers/screen';
import { signInAgain } from './helpers/signIn';

// A next page that fails is asked again at the next end of the list; one answered with no more
// pages ends the paging, so it comes last.
const PAGING_FAULTS: readonly Fault[] = [
  'message',
  'empty',
  'http500',
  'appDisabled',
  'delay',
  'nullData',
];

/**
 * The first page is asked with a null cursor, so it is left out; an entry without variables gives
 * undefined and counts.
 */
const nextPages = async (api: ControlClient, operationName: string) =>
  (await api.log()).filter(
    (entry) => entry.operationName === operationName && entry.variables?.cursor !== null,
  ).length;

/** Scrolls a list up a little and then to its end, until the app asks for its next page. */
const scrollForNextPage =
  (api: ControlClient, list: string, operationName: string) => async (page: Page) => {
    const box = await visible(page, list).first().boundingBox();
    if (!box) throw new Error(`${list} is not on screen`);
    // The wheel acts on what is under the pointer, so the mouse goes to the middle of the list
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -600);
    // Counted after the scroll up, so that only a request from the scrolls below ends the loop.
    const before = await nextPages(api, operationName);
    // At most 20 steps of 1500 pixels and 150 ms: 30000 pixels and 3 seconds of waiting, after
    // which it returns without throwing.
    for (let step = 0; step < 20 && (await nextPages(api, operationName)) === before; step += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
  };

const pagingRow = (
  api: ControlClient,
  list: string,
  row: Pick<Row, 'operationName' | 'nullData' | 'reopen'>,
): Row => {
  const listShown = (page: Page) => expect(visible(page, list).first()).toBeVisible();
  return {
    report: 'toast',
    send: scrollForNextPage(api, list, row.operationName),
    usable: listShown,
    afterNull: listShown,
    afterAnswer: listShown,
    faults: PAGING_FAULTS,
    ...row,
  };
};

test('the next pages of the feed and of the documents hold through every fault', async ({
  page,
  api,
}) => {
  const errors = await startSignedInSweep(page, api);
  // The list has to be on screen before the first send, which throws without its box.
  await expect(page.getByTestId('day-2026-05-06')).toBeVisible();

  await sweepRow(
    page,
    api,
    errors,
    pagingRow(api, 'dashboard-list', {
      operationName: 'getParentDashboardQuery',
      nullData: {
        getParentDashboard: {
          __typename: 'DashboardPagination',
          entries: null,
          hasMore: null,
          cursor: null,
        },
      },
      reopen: signInAgain,
    }),
  );

  const openDocuments = async (p: Page) => {
    await openFromMenu(p, 'Document', { stackedHeaders: true });
    await expect(visible(p, 'documents-day-2026-05-06').first()).toBeVisible();
  };
  await openDocuments(page);
  await sweepRow(
    page,
    api,
    errors,
    pagingRow(api, 'document-list', {
      operationName: 'getDocsQuery',
      nullData: {
        getDocs: { __typename: 'DocsPagination', cursor: null, docs: null, hasMore: null },
      },
      reopen: async (p) => {
        await signInAgain(p);
        await openDocuments(p);
      },
    }),
  );
});
