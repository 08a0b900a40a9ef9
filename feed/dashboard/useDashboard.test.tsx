/*
 * Runs the dashboard hook against a local API and checks both what the hook returns and which
 * requests were sent. Tests render it for a signed-in parent, mostly through a helper that waits
 * for the first page, then call its functions and compare the feed, the toast and the recorded
 * variables. A delay or an error is set on the API's control before the request it is meant for.
 * The app is reset before each test, because recorded requests are compared as full lists.
 */
import { NetworkStatus } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

import { withLocalApi } from '@/test/localApi';
import { resetApp } from '@/test/renderApp';
import { EMMA, LUCAS, renderSignedInHook, sentVariables, settled } from '@/test/signedInHook';

import type { DashboardPagination } from './types';
import { useDashboard } from './useDashboard';

const api = withLocalApi();
const PAGE = 'getParentDashboardQuery';

beforeEach(() => resetApp(api.current));

/** Days and the type names of their posts, as the feed holds them. */
const days = (feed: DashboardPagination | undefined) =>
  feed?.entries?.map((entry) => [entry!.date, entry!.posts?.map((post) => post!.__typename)]);

/**
 * Counts posts over all days, which shows a page merged twice even when the list of days looks
 * right.
 */
const postCount = (feed: DashboardPagination | undefined) =>
  feed?.entries?.reduce((count, entry) => count + (entry!.posts?.length ?? 0), 0);

/**
 * Returns only once the first page is held, so a test that loads more afterwards has a cursor to
 * ask with.
 */
const renderFeed = async (student = EMMA) => {
  const hook = await renderSignedInHook(api.current, useDashboard, student);
  await waitFor(() => expect(hook.result.current.value.allDashboard).toBeDefined());
  return hook;
};

/**
 * Cursors in the order they were sent; null stands for a first page.
 */
const cursorsAsked = async () =>
  (await sentVariables(api.current, PAGE)).map((variables) => variables?.cursor);

describe('the first page', () => {
  it('is asked for the selected child and holds every post type', async () => {
    const { result } = await renderFeed();
    expect(await sentVariables(api.current, PAGE)).toEqual([
      { studentId: 101, cursor: null, limit: 9 },
    ]);
    const feed = result.current.value.allDashboard;
    expect(feed).toMatchObject({ hasMore: true, cursor: 9 });
    // Comparing sets ignores order and repeats, but a missing or unexpected post type still fails.
    expect(
      new Set(feed?.entries?.flatMap((entry) => entry!.posts?.map((post) => post!.__typename))),
    ).toEqual(
      new Set([
        'Event',
        'DailyReport',
        'CheckinForADay',
        'ValidNurseryStudentOptions',
        'Meal',
        'Galleries',
        'StudentMilestoneEvaluation',
      ]),
    );
  });

  it('is not asked while no child is selected', async () => {
    const { result } = await renderSignedInHook(api.current, useDashboard, null);
    // Loading more must also be harmless here, with no child and so no query variables.
    await settled(() => result.current.value.loadMoreDashboard());
    expect(await cursorsAsked()).toEqual([]);
    expect(result.current.value.allDashboard).toBeUndefined();
    expect(result.current.value.fetchDashboardLoading).toBe(false);
  });

  it('shows the server’s message when it fails', async () => {
    await api.current.control.answer({ operationName: PAGE, error: { message: 'Feed is down' } });
    // The hook is rendered directly because the helper waits for a feed, which never comes when
    // the first page fails.
    const { result } = await renderSignedInHook(api.current, useDashboard);
    await waitFor(() => expect(result.current.toast.message).toBe('Feed is down'));
    expect(result.current.toast.variant).toBe('ERROR');
    expect(result.current.value.allDashboard).toBeUndefined();
  });
});

describe('loading more', () => {
  it('asks the held cursor and joins the day split over the two pages, for every watcher', async () => {
    const { result } = await renderFeed();
    // Taken before loading more: the second day of the first page is the one that continues on the
    // next page.
    const [firstDay, splitDay] = days(result.current.value.allDashboard) ?? [];
    await settled(() => result.current.value.loadMoreDashboard());

    expect(await sentVariables(api.current, PAGE)).toEqual([
      { studentId: 101, cursor: null, limit: 9 },
      { studentId: 101, cursor: 9, limit: 9 },
    ]);
    const merged = result.current.value.allDashboard;
    expect(merged).toMatchObject({ hasMore: true, cursor: 18 });
    expect(days(merged)?.slice(0, 2)).toEqual([
      firstDay,
      [
        splitDay?.[0],
        [
          'Galleries',
          'StudentMilestoneEvaluation',
          'Event',
          'DailyReport',
          'CheckinForADay',
          'ValidNurseryStudentOptions',
          'Meal',
        ],
      ],
    ]);
    // A Set drops repeated dates and keeps their order, so the two lists are equal only if no date
    // occurs twice after the merge.
    expect(merged?.entries?.map((entry) => entry!.date)).toEqual([
      ...new Set(merged?.entries?.map((entry) => entry!.date)),
    ]);

    // A second screen on the same feed reads the merged pages from the cache.
    const second = await renderFeed();
    expect(days(second.result.current.value.allDashboard)).toEqual(days(merged));
    expect(await cursorsAsked()).toEqual([null, 9]);
  });

  it.each([
    ['before the first page has answered', { pages: 6, delayFirst: true }],
    ['once the last page is held', { pages: 1, delayFirst: false }],
  ])('sends nothing %s', async (_case, { pages, delayFirst }) => {
    await resetApp(api.current, { feedPages: pages });
    // The delay holds back the first answer, so the call to load more runs while no page is held.
    if (delayFirst) await api.current.control.answer({ operationName: PAGE, delayMs: 300 });
    const { result } = await renderSignedInHook(api.current, useDashboard);
    if (!delayFirst) await waitFor(() => expect(result.current.value.allDashboard).toBeDefined());
    await settled(() => result.current.value.loadMoreDashboard());
    // In the delayed case the feed arrives only now; the cursors are read after it, so a request
    // sent in the meantime would be counted.
    await waitFor(() => expect(result.current.value.allDashboard).toBeDefined());
    expect(await cursorsAsked()).toEqual([null]);
  });

  it('asks and merges the next page once for calls made while one is in flight', async () => {
    const { result } = await renderFeed();
    await api.current.control.answer({ operationName: PAGE, delayMs: 300 });
    let first: Promise<unknown> = Promise.resolve();
    // Both calls run in one act, before a render can show the first as loading, so the second
    // cannot be stopped by rendered state alone.
    act(() => {
      first = result.current.value.loadMoreDashboard();
      void result.current.value.loadMoreDashboard();
    });
    await waitFor(() =>
      expect(result.current.value.fetchDashboardNetworkStatus).toBe(NetworkStatus.fetchMore),
    );
    expect(result.current.value.fetchDashboardLoading).toBe(true);
    // A third call, now that the loading state has been rendered, must not send a request either.
    await settled(() => result.current.value.loadMoreDashboard());
    await settled(() => first);
    // One request for cursor 9 is expected from three calls. With nine posts on each of the two
    // pages the feed then holds 18; a second merge would make it 27.
    expect(await cursorsAsked()).toEqual([null, 9]);
    // The same page is merged once.
    expect(postCount(result.current.value.allDashboard)).toBe(18);
  });

  it('keeps the feed after a failure and asks the same cursor again next time', async () => {
    const { result } = await renderFeed();
    await api.current.control.answer({ operationName: PAGE, error: { message: 'Try later' } });
    await settled(() => result.current.value.loadMoreDashboard());
    expect(result.current.toast).toMatchObject({ message: 'Try later', variant: 'ERROR' });
    expect(result.current.value.allDashboard?.cursor).toBe(9);

    // The error answered one request only, so this call succeeds. The failed one left the cursor
    // at 9, which is why 9 is sent twice.
    await settled(() => result.current.value.loadMoreDashboard());
    expect(result.current.value.allDashboard?.cursor).toBe(18);
    expect(await cursorsAsked()).toEqual([null, 9, 9]);
  });
});

describe('the held feed', () => {
  it('starts again from the first page on a refetch', async () => {
    const { result } = await renderFeed();
    const firstPage = days(result.current.value.allDashboard);
    await settled(() => result.current.value.loadMoreDashboard());
    await settled(() => result.current.value.loadMoreDashboard());
    expect(result.current.value.allDashboard?.cursor).toBe(27);

    // Three pages are held by now, with the cursor gone from 9 to 18 to 27. The refetch must
    // replace them all with the first page instead of merging it into them.
    await settled(() => result.current.value.refetchDashboard());
    expect(days(result.current.value.allDashboard)).toEqual(firstPage);
    expect(result.current.value.allDashboard?.cursor).toBe(9);
    expect(await cursorsAsked()).toEqual([null, 9, 18, null]);
  });

  it('of a child shows again without a request after switching to another child and back', async () => {
    const { result } = await renderFeed();
    await settled(() => result.current.value.loadMoreDashboard());
    const emma = days(result.current.value.allDashboard);

    act(() => result.current.parent.setSelectedStudent(LUCAS));
    // Emma's feed still has more pages, so hasMore turning false shows that the feed of Lucas has
    // arrived.
    await waitFor(() => expect(result.current.value.allDashboard?.hasMore).toBe(false));
    expect(days(result.current.value.allDashboard)).not.toEqual(emma);

    act(() => result.current.parent.setSelectedStudent(EMMA));
    // There is no waiting here: both of Emma's merged pages must be back as soon as the switch has
    // rendered, which only a held feed can do.
    expect(days(result.current.value.allDashboard)).toEqual(emma);
    expect(await sentVariables(api.current, PAGE)).toEqual([
      { studentId: 101, cursor: null, limit: 9 },
      { studentId: 101, cursor: 9, limit: 9 },
      { studentId: 102, cursor: null, limit: 9 },
    ]);
  });
});

describe('sending a message to the school', () => {
  const SEND = 'sendEmailToSchoolMutation';

  it('sends the texts as given with the child, then shows the success toast', async () => {
    const { result } = await renderFeed();
    await act(() => result.current.value.sendMessage('<p>Farm week</p>', ' Can I come? '));
    // The first argument is sent as reply and the second as message, with its outer spaces kept.
    expect(await sentVariables(api.current, SEND)).toEqual([
      { input: { message: ' Can I come? ', reply: '<p>Farm week</p>', studentId: 101 } },
    ]);
    expect(result.current.toast).toMatchObject({
      message: 'Message was sent successfully',
      variant: 'SUCCESS',
    });
    expect(result.current.value.sendMessageLoading).toBe(false);
  });

  it('shows the failure and passes it on', async () => {
    await api.current.control.answer({ operationName: SEND, error: { message: 'Mail is down' } });
    const { result } = await renderFeed();
    // The rejection is awaited inside act, so that the state changes of the failure are applied
    // before the toast is read.
    await act(() =>
      expect(result.current.value.sendMessage('Reply', 'Message')).rejects.toThrow('Mail is down'),
    );
    expect(result.current.toast).toMatchObject({ message: 'Mail is down', variant: 'ERROR' });
  });

  // The promise resolves without an error, so a caller cannot tell from it that nothing was sent.
  it('sends nothing and shows nothing without a selected child', async () => {
    const { result } = await renderSignedInHook(api.current, useDashboard, null);
    await act(() => result.current.value.sendMessage('Reply', 'Message'));
    expect(await sentVariables(api.current, SEND)).toEqual([]);
    expect(result.current.toast.message).toBe('');
  });
});
