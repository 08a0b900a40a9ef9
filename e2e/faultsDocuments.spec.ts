/*
 * Runs the documents query through the faults of the shared child-screen sweep, with the documents
 * screen opened from the menu.
 */
import { expect, test } from './fixtures';
import { type ChildScreen, either, openOn, sweepChild } from './helpers/childScreenSweep';
import { openFromMenu } from './helpers/navigation';
import { visible } from './helpers/screen';

const DOCUMENTS: ChildScreen = {
  route: 'Document',
  open: (page) => openFromMenu(page, 'Document', { stackedHeaders: true }),
  // A day of the first child has to show here, while loaded takes the list or the empty state, as
  // another child may have no documents.
  firstShown: (page) => expect(visible(page, 'documents-day-2026-05-06').first()).toBeVisible(),
  loaded: (page) => either(page, 'document-list', 'documents-empty').toBeVisible(),
};

test('the documents hold through every fault of their query', async ({ page, api }) => {
  const errors = await openOn(page, api, DOCUMENTS);
  await sweepChild({
    page,
    api,
    errors,
    screen: DOCUMENTS,
    row: {
      operationName: 'getDocsQuery',
      report: 'toast',
      nullData: {
        getDocs: { __typename: 'DocsPagination', cursor: null, docs: null, hasMore: null },
      },
    },
  });
});
