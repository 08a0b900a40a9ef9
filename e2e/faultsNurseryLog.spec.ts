/*
 * Runs the query of the nursery tab through the faults of sweepChild. NURSERY gives both openOn
 * and the sweep the way to the tab and the checks to wait on.
 */
import { expect, test } from './fixtures';
import { type ChildScreen, either, openOn, sweepChild } from './helpers/childScreenSweep';
import { visible } from './helpers/screen';

const NURSERY: ChildScreen = {
  route: 'NurseryTab',
  open: (page) => visible(page, 'tab-NurseryTab').click(),
  // Asks for one dated day, so an empty log does not pass here, though it does in loaded.
  firstShown: (page) => expect(visible(page, 'nursery-day-2026-05-06').first()).toBeVisible(),
  loaded: (page) => either(page, 'nursery-list', 'nursery-empty').toBeVisible(),
};

test('the nursery log holds through every fault of its query', async ({ page, api }) => {
  const errors = await openOn(page, api, NURSERY);
  await sweepChild({
    page,
    api,
    errors,
    screen: NURSERY,
    row: {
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
    },
  });
});
