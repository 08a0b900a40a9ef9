/*
 * Checks the paging of the nursery log at two levels: mergeNurseryPages alone with built pages,
 * then useDriveSheet against the local API. The hook tests load the first page, act through the
 * returned functions, and compare both the days held and the variables that were sent. Counting
 * requests matters as much as the data, since a surplus request could leave the days unchanged.
 */
import { act, waitFor } from '@testing-library/react-native';

import { withLocalApi } from '@/test/localApi';
import { resetApp } from '@/test/renderApp';
import { renderSignedInHook, sentVariables, settled } from '@/test/signedInHook';

import { mergeNurseryPages } from './mergeNurseryPages';
import type { NurseryLogDay } from './types';
import { useDriveSheet } from './useDriveSheet';

const api = withLocalApi();
const LOG = 'getStudentNurseryOptionsQuery';
// The hook passes `limit` too; the query declares none, so the client leaves it off the wire.
const FIRST_PAGE = { filters: { studentIds: [101], classId: 11 }, cursor: null };

beforeEach(() => resetApp(api.current, { today: '2026-05-06' }));

/**
 * Reduces days to their dates, and a missing list to an empty one, so order and duplicates compare
 * directly.
 */
const dates = (days: readonly (NurseryLogDay | null)[] | null | undefined) =>
  (days ?? []).map((day) => day!.date);

/**
 * Returns only once the first page is there, so that a later loadMore has a cursor to continue
 * from.
 */
const renderLog = async () => {
  const hook = await renderSignedInHook(api.current, useDriveSheet);
  await waitFor(() => expect(hook.result.current.value.allStudentNurseryOptions).toBeDefined());
  return hook;
};

describe('merging a next page', () => {
  // Builds a page in the query's result shape; entries stay empty because merging looks only at
  // whole days.
  const page = (cursor: string, hasMore: boolean, days: string[]) => ({
    getStudentNurseryOptions: {
      __typename: 'StudentNurseryOptionsPage' as const,
      cursor,
      hasMore,
      data: days.map((date) => ({
        __typename: 'NurseryStudentOptionsForDate' as const,
        date,
        entries: [],
      })),
    },
  });

  // Each row gives the shown log, the next page and the expected result. In the first, two days
  // plus two days make four, with 2026-05-04 twice, and the cursor moves from "a" to "b".
  it.each([
    [
      'appends the days and keeps a day on both pages as two blocks',
      page('a', true, ['2026-05-06', '2026-05-04']),
      page('b', false, ['2026-05-04', '2026-05-01']),
      page('b', false, ['2026-05-06', '2026-05-04', '2026-05-04', '2026-05-01']),
    ],
    [
      'takes an empty page’s cursor and end',
      page('a', true, ['2026-05-06']),
      page('b', false, []),
      page('b', false, ['2026-05-06']),
    ],
    [
      'keeps the log when no page came',
      page('a', true, ['2026-05-06']),
      undefined,
      page('a', true, ['2026-05-06']),
    ],
  ])('%s', (_case, shown, next, merged) => {
    expect(mergeNurseryPages(shown, next)).toEqual(merged);
  });
});

describe('the nursery log', () => {
  // Follows the log to its end, proving that each cursor comes from the page before it.
  it('asks the first page for the child, then each next page with the cursor it was given', async () => {
    const { result } = await renderLog();
    const first = result.current.value.allStudentNurseryOptions;
    expect(dates(first?.data)).toEqual(['2026-05-06', '2026-05-05', '2026-05-04']);
    expect(typeof first?.cursor).toBe('string');

    await settled(() => result.current.value.loadMoreStudentNurseryOptions());
    const second = result.current.value.allStudentNurseryOptions;
    // The third day runs on into page 2: two blocks, in page order.
    expect(dates(second?.data)).toEqual([
      '2026-05-06',
      '2026-05-05',
      '2026-05-04',
      '2026-05-04',
      '2026-05-01',
      '2026-04-30',
    ]);
    // The second page's cursor fetches the last page, which sets hasMore to false.
    await settled(() => result.current.value.loadMoreStudentNurseryOptions());
    expect(result.current.value.allStudentNurseryOptions?.hasMore).toBe(false);
    // A further call at the end must send nothing: the list below holds three requests although
    // loadMore ran three times after the first page.
    await settled(() => result.current.value.loadMoreStudentNurseryOptions());

    const sent = await sentVariables(api.current, LOG);
    expect(sent).toEqual([
      FIRST_PAGE,
      { ...FIRST_PAGE, cursor: first?.cursor },
      { ...FIRST_PAGE, cursor: second?.cursor },
    ]);
  });

  it('asks one next page at a time', async () => {
    const { result } = await renderLog();
    // Both calls start before either has finished, as when a list reports its end twice.
    await settled(() =>
      Promise.all([
        result.current.value.loadMoreStudentNurseryOptions(),
        result.current.value.loadMoreStudentNurseryOptions(),
      ]),
    );
    // One request for the first page and one for the next, not three.
    expect(await sentVariables(api.current, LOG)).toHaveLength(2);
    // Three days from each of the two pages; a page appended twice would give nine.
    expect(dates(result.current.value.allStudentNurseryOptions?.data)).toHaveLength(6);
  });

  // Two extra pages are loaded first, so that falling back to three days shows the old pages were
  // dropped.
  it('goes back to the first page alone on a refetch', async () => {
    const { result } = await renderLog();
    await settled(() => result.current.value.loadMoreStudentNurseryOptions());
    await settled(() => result.current.value.loadMoreStudentNurseryOptions());
    await settled(() => result.current.value.refetchStudentNursery());
    await waitFor(() =>
      expect(dates(result.current.value.allStudentNurseryOptions?.data)).toHaveLength(3),
    );
    // The last request carries the null cursor again, so the refetch did not continue from the
    // last page.
    expect((await sentVariables(api.current, LOG)).at(-1)).toEqual(FIRST_PAGE);
  });

  it('keeps the days and shows the message of a failed next page', async () => {
    const { result } = await renderLog();
    // Set after the first page has loaded, so the error meets the next page's request.
    await act(() => api.current.control.answer({ operationName: LOG, error: { message: 'Busy' } }));
    await settled(() => result.current.value.loadMoreStudentNurseryOptions());
    expect(result.current.toast).toMatchObject({ message: 'Busy', variant: 'ERROR' });
    // The failed page leaves the three days of the first page in place.
    expect(dates(result.current.value.allStudentNurseryOptions?.data)).toHaveLength(3);
  });

  it('sends nothing and holds nothing without a selected child', async () => {
    // The null here means no selected child, which leaves the hook without query variables.
    const { result } = await renderSignedInHook(api.current, useDriveSheet, null);
    await settled(() => result.current.value.loadMoreStudentNurseryOptions());
    await settled(() => result.current.value.refetchStudentNursery());
    expect(await sentVariables(api.current, LOG)).toEqual([]);
    expect(result.current.value.allStudentNurseryOptions).toBeUndefined();
    // Without a child the hook must not report loading, or the screen would show its spinner
    // endlessly.
    expect(result.current.value.fetchStudentNurseryOptionsLoading).toBe(false);
  });
});
