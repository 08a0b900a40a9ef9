/*
 * Runs the nursery log screen against the local API and checks what a parent sees: day blocks,
 * paging, pull to refresh and the empty state. Each test starts from a reset app, opens the screen
 * through openLog, then compares the drawn blocks or the cursors found in the request log.
 */
import { act, screen, within } from '@testing-library/react-native';

import type { Student } from '@/core/data/types';
import { withLocalApi } from '@/test/localApi';
import { aStudent } from '@/test/records';
import { readLog, resetApp, settleApp, storeSession } from '@/test/renderApp';
import { renderScreen } from '@/test/screenHost';

import { TransmissionScreen } from './TransmissionScreen';

const api = withLocalApi();

// The day is given explicitly because the expected block ids and headings are fixed dates.
beforeEach(() => resetApp(api.current, { today: '2026-05-06', children: 3 }));
afterEach(() => settleApp());

const CHLOE: Student = aStudent({ id: 103, firstName: 'Chloé', lastName: 'Martin', classId: 11 });

/**
 * The session is stored before rendering, since the screen reads its child from the parent
 * context. Waiting for the list gets past the spinner shown during the first load.
 */
const openLog = async (student?: Student) => {
  await storeSession(api.current);
  renderScreen(TransmissionScreen, { student });
  await screen.findByTestId('nursery-list', {}, { timeout: 8000 });
  await settleApp();
};

/**
 * Block ids in drawn order with duplicates kept, so a day split over two pages can be counted.
 */
const blocks = () => screen.queryAllByTestId(/^nursery-day-/).map((block) => block.props.testID);
/**
 * One cursor for each log request; other operations are filtered out.
 */
const cursors = async () =>
  (await readLog(api.current))
    .filter((entry) => entry.operationName === 'getStudentNurseryOptionsQuery')
    .map((entry) => entry.variables?.cursor);

describe('the nursery log screen', () => {
  it('shows a block per day with its entries, a time and a message only where they are', async () => {
    await openLog();
    expect(blocks()).toEqual([
      'nursery-day-2026-05-06',
      'nursery-day-2026-05-05',
      'nursery-day-2026-05-04',
    ]);
    const today = within(screen.getByTestId('nursery-day-2026-05-06'));
    expect(today.getByText('6 May, 2026')).toBeTruthy();
    expect(today.getByText('Bottle')).toBeTruthy();
    expect(today.getByText('Diaper change')).toBeTruthy();
    // Two timed entries, one message among the three entries.
    expect(today.getAllByText(/^\d\d:\d\d$/)).toHaveLength(2);
    expect(today.getAllByText('View Details')).toHaveLength(1);
  });

  it('loads the next page at the end and goes back to the first page on a pull', async () => {
    await openLog();
    // Calls the list's handler directly, in place of a real scroll to the end.
    await act(async () => {
      screen.getByTestId('nursery-list').props.onEndReached();
    });
    await settleApp();
    // The day 2026-05-04 continues on the second page and is drawn as a second block, not merged.
    expect(blocks().filter((id) => id === 'nursery-day-2026-05-04')).toHaveLength(2);

    await act(async () => {
      screen.getByTestId('nursery-list').props.refreshControl.props.onRefresh();
    });
    await settleApp();
    expect(blocks()).toHaveLength(3);
    // First page, next page by its cursor, then the first page again after the pull.
    expect(await cursors()).toEqual([null, expect.any(String), null]);
  });

  it('shows "No Records" for a child with an empty log', async () => {
    await openLog(CHLOE);
    expect(screen.getByTestId('nursery-empty')).toHaveTextContent('No Records');
  });
});
