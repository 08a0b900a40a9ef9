/*
 * Drives the calendar hook against the local API and checks both what it returns and which
 * requests it sent. The opening week of 4 to 10 May 2026 makes the hook ask for all of May. Other
 * tests append June to that list, or load a school year through the separate view-all query. The
 * request log is what tells a cached answer from a fetched one, so the counts include the first
 * May request made while rendering.
 */
import { act, waitFor } from '@testing-library/react-native';

import { withLocalApi } from '@/test/localApi';
import { resetApp } from '@/test/renderApp';
import { renderSignedInHook, sentVariables, settled } from '@/test/signedInHook';

import useCalendar from '.';
import type { CalendarEntity } from './types';

const api = withLocalApi();
const CALENDAR = 'getCalendarQuery';
// A Wednesday; the seed puts calendar items in its month (May) and the next (June).
const TODAY = '2026-05-06';
/**
 * The opening week lies wholly in May, so its month range is 1 to 31 May. These filters must equal
 * the hook's own exactly, because the cache lookup for an appended month depends on them.
 */
const MAY = { startDate: '2026-05-01', endDate: '2026-05-31', studentId: 101, classId: 11 };
const JUNE = { startDate: '2026-06-01', endDate: '2026-06-30', studentId: 101, classId: 11 };

beforeEach(() => resetApp(api.current, { today: TODAY }));

/**
 * Turns an item into a short text by its type, so lists can be compared without their ids.
 * Whatever is neither an event nor a holiday is labelled as a meal.
 */
const label = (item: CalendarEntity) => {
  if (item.__typename === 'Event') return `Event ${item.icon?.subject ?? ''}`;
  if (item.__typename === 'Holiday') return `Holiday ${item.name ?? ''}`;
  return `Meal ${item.date ?? ''}`;
};
const labels = (items: readonly (CalendarEntity | null)[] | undefined) =>
  (items ?? []).map((item) => label(item!));

/**
 * Returns only once the May list has arrived, so a test can take it as its starting point. It
 * can't be used where the load fails or no child is selected, since the list then stays undefined.
 */
const renderCalendar = async () => {
  const hook = await renderSignedInHook(api.current, () => useCalendar('2026-05-04', '2026-05-10'));
  await waitFor(() => expect(hook.result.current.value.allCalendar).toBeDefined());
  return hook;
};

describe('the month range', () => {
  it('holds the whole months around the opening week, and is read from the cache next time', async () => {
    const { result } = await renderCalendar();
    expect(await sentVariables(api.current, CALENDAR)).toEqual([{ filters: MAY }]);
    const items = labels(result.current.value.allCalendar);
    expect(items).toEqual(
      expect.arrayContaining([
        'Event Spring picnic in the park',
        'Event Farm discovery week',
        "Event Parents' evening",
        'Holiday Teacher training day',
        // Begins in May and ends in June.
        'Event Garden week',
        'Meal 2026-05-29',
      ]),
    );
    // The full list is compared loosely above, so this line is what shows that items outside May
    // are left out.
    expect(items).not.toContain('Event Swimming introduction');
    expect(result.current.value.fetchCalendarLoading).toBe(false);

    // A second hook instance with the same week builds equal filters. The log still holds one
    // request afterwards, so its list came from the cache.
    const again = await renderCalendar();
    expect(labels(again.result.current.value.allCalendar)).toEqual(items);
    expect(await sentVariables(api.current, CALENDAR)).toHaveLength(1);
  });

  // The last argument of the render call is the selected child, here null. No filters can be built
  // then, so the month range isn't asked for and appending June returns early.
  it('sends nothing and holds nothing without a selected child', async () => {
    const { result } = await renderSignedInHook(
      api.current,
      () => useCalendar('2026-05-04', '2026-05-10'),
      null,
    );
    await act(() => result.current.value.loadMoreCalendarEntities({ filters: JUNE }));
    act(() => result.current.value.fetchViewAllEntities({ variables: { filters: JUNE } }));
    expect(await sentVariables(api.current, CALENDAR)).toEqual([]);
    expect(result.current.value).toMatchObject({
      allCalendar: undefined,
      viewAllEntities: undefined,
      fetchCalendarLoading: false,
    });
  });

  it('shows a failed load and holds nothing', async () => {
    // The failure is set up before the hook renders, because the month range is requested on the
    // first render.
    await api.current.control.answer({
      operationName: CALENDAR,
      error: { message: 'No calendar' },
    });
    const { result } = await renderSignedInHook(api.current, () =>
      useCalendar('2026-05-04', '2026-05-10'),
    );
    await waitFor(() => expect(result.current.toast.message).toBe('No calendar'));
    expect(result.current.value.allCalendar).toBeUndefined();
  });
});

describe('appending a month', () => {
  it('sends nothing for a range the cache holds, and appends a month each time it is asked', async () => {
    const { result } = await renderCalendar();
    const may = labels(result.current.value.allCalendar);
    // May was asked for by a query with exactly these filters, so the cache read finds it and the
    // call ends without a request or a change to the list.
    await settled(() => result.current.value.loadMoreCalendarEntities({ filters: MAY }));
    expect(await sentVariables(api.current, CALENDAR)).toHaveLength(1);

    await settled(() => result.current.value.loadMoreCalendarEntities({ filters: JUNE }));
    const withJune = labels(result.current.value.allCalendar);
    // Appended items go after the existing ones, so cutting off the length of May leaves June
    // alone.
    const june = withJune.slice(may.length);
    expect(withJune.slice(0, may.length)).toEqual(may);
    // Garden week runs from May into June, so both months return it and the joined list holds it
    // twice. The hook doesn't remove such repeats.
    expect(june).toEqual(
      expect.arrayContaining(['Event Garden week', 'Holiday Spring break', 'Meal 2026-06-30']),
    );

    await settled(() => result.current.value.loadMoreCalendarEntities({ filters: JUNE }));
    // June was merged into the entry kept under May's filters, so a lookup with June's own filters
    // misses again. The second call therefore sends a third request and appends June once more.
    expect(labels(result.current.value.allCalendar)).toEqual([...may, ...june, ...june]);
    expect(await sentVariables(api.current, CALENDAR)).toEqual([
      { filters: MAY },
      { filters: JUNE },
      { filters: JUNE },
    ]);
    expect(result.current.value.fetchCalendarLoading).toBe(false);
  });

  it('shows a failure and keeps the list', async () => {
    const { result } = await renderCalendar();
    const may = labels(result.current.value.allCalendar);
    await api.current.control.answer({ operationName: CALENDAR, error: { message: 'Busy' } });
    await settled(() => result.current.value.loadMoreCalendarEntities({ filters: JUNE }));
    expect(result.current.toast).toMatchObject({ message: 'Busy', variant: 'ERROR' });
    // The failed request never reaches the merge step, so the May list stays as it was.
    expect(labels(result.current.value.allCalendar)).toEqual(may);
  });
});

describe('the view-all list', () => {
  const YEAR = { startDate: '2025-09-01', endDate: '2026-07-31', studentId: 101, classId: 11 };

  it('goes to the server on every call and refetch, beside the month range', async () => {
    const { result } = await renderCalendar();
    const may = labels(result.current.value.allCalendar);
    await settled(async () =>
      result.current.value.fetchViewAllEntities({ variables: { filters: YEAR } }),
    );
    await waitFor(() => expect(result.current.value.viewAllEntities).toBeDefined());
    await settled(async () =>
      result.current.value.fetchViewAllEntities({ variables: { filters: YEAR } }),
    );
    // One request for May and two for the year make three. The refetch below repeats the last
    // variables and makes four.
    await waitFor(async () => expect(await sentVariables(api.current, CALENDAR)).toHaveLength(3));
    await settled(async () => result.current.value.refetchViewAllEntities());
    await waitFor(async () => expect(await sentVariables(api.current, CALENDAR)).toHaveLength(4));
    await waitFor(() => expect(result.current.value.viewAllEntitiesLoading).toBe(false));

    expect(await sentVariables(api.current, CALENDAR)).toEqual([
      { filters: MAY },
      { filters: YEAR },
      { filters: YEAR },
      { filters: YEAR },
    ]);
    const year = labels(result.current.value.viewAllEntities);
    expect(year).toEqual(expect.arrayContaining([...may, 'Holiday Spring break']));
    // Both queries use the same document but different filters, so the year's result leaves the
    // month range untouched.
    expect(labels(result.current.value.allCalendar)).toEqual(may);
  });
});
