/*
 * Runs one set of tests over events and daily reports, whose hooks offer the same actions under
 * different names. Each entry in the table adapts one kind: its hook, operation names, id variable
 * and cache target. The feed is loaded first so that the post exists in the cache, then an action
 * is sent, and the tests compare the cached post, the toast and the request log. A post may change
 * only after the server has answered true.
 */
import { useApolloClient } from '@apollo/client/react';
import { act, waitFor } from '@testing-library/react-native';

import { DASHBOARD_EVENT_FRAGMENT } from '@/core/data/baseFragments';
import { useDailyReport } from '@/feed/daily-reports/useDailyReport';
import { DASHBOARD_DAILY_REPORT_FRAGMENT } from '@/feed/dashboard/fragments';
import type { Confirmation, SeenMark } from '@/feed/dashboard/types';
import { useDashboard } from '@/feed/dashboard/useDashboard';
import { useEvent } from '@/feed/events/useEvent';
import { withLocalApi } from '@/test/localApi';
import { resetApp } from '@/test/renderApp';
import { renderSignedInHook, sentVariables, settled } from '@/test/signedInHook';

const api = withLocalApi();
beforeEach(() => resetApp(api.current));

/**
 * The part of a cached post that these tests read, common to both kinds.
 */
interface Marks {
  confirms?: Confirmation[] | null;
  reads?: SeenMark[] | null;
}

/** Both kinds of confirmable post, driven through their own hooks; the seeded posts of page one. */
const KINDS = [
  {
    kind: 'event',
    id: 2001,
    // Renames the event hook's actions to the names shared by both kinds. It calls a hook, so it
    // must itself be called while rendering.
    useActions: () => {
      const { confirmEvent, confirmEventLoading, markAsSeenEvent } = useEvent();
      return { confirm: confirmEvent, loading: confirmEventLoading, seen: markAsSeenEvent };
    },
    confirmOperation: 'confirmEventMutation',
    confirmField: 'confirmEvent',
    seenOperation: 'markEventAsSeenMutation',
    seenField: 'markEventAsSeen',
    idVariable: 'eventId',
    target: {
      id: 'Event:2001',
      fragment: DASHBOARD_EVENT_FRAGMENT,
      fragmentName: 'dashboardEventFragment',
    },
  },
  {
    kind: 'daily report',
    id: 3001,
    useActions: () => {
      const { confirmDailyReport, confirmDailyReportLoading, markAsSeenDailyReport } =
        useDailyReport();
      return {
        confirm: confirmDailyReport,
        loading: confirmDailyReportLoading,
        seen: markAsSeenDailyReport,
      };
    },
    confirmOperation: 'confirmDailyReportMutation',
    confirmField: 'confirmDailyReport',
    seenOperation: 'markDailyReportAsSeenMutation',
    seenField: 'markDailyReportAsSeen',
    idVariable: 'dailyReportId',
    target: {
      id: 'DailyReport:3001',
      fragment: DASHBOARD_DAILY_REPORT_FRAGMENT,
      fragmentName: 'dashboardDailyReportFragment',
    },
  },
];

// Each test below runs twice, once for each entry of the table.
describe.each(KINDS)('the $kind actions', (kind) => {
  /** The actions beside the feed, which brings the post into the cache, and the post as cached. */
  const renderActions = async () => {
    // The actions and the feed live in one hook render, so they share a client and its cache.
    // Without the feed there would be no cached post for an action to change.
    const hook = await renderSignedInHook(api.current, () => {
      const client = useApolloClient();
      return {
        actions: kind.useActions(),
        feed: useDashboard().allDashboard,
        // A function, so each assertion reads the cache as it is at that moment and not as it was
        // at the last render. The target names its fragment because a document may hold more than
        // one.
        cached: () => client.readFragment<Marks>(kind.target),
      };
    });
    await waitFor(() => expect(hook.result.current.value.feed).toBeDefined());
    // Requests made while loading the feed are dropped, so the log holds only what the test itself
    // sends.
    await api.current.control.clearLog();
    return hook;
  };

  // Accepts any UTC time with milliseconds, the form that toISOString gives for current dates,
  // since the exact moment can't be known.
  const isoNow = expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

  it('confirms once the server answers true, and an unconfirm empties the list', async () => {
    const { result } = await renderActions();
    // The 200 ms delay leaves a span in which the request is under way and the loading flag and
    // the unchanged post can be observed.
    await api.current.control.answer({ operationName: kind.confirmOperation, delayMs: 200 });
    let sent: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited here. Awaiting it would let the answer arrive before the
    // loading state could be checked.
    act(() => {
      sent = result.current.value.actions.confirm(kind.id, true);
    });
    // Nothing is shown before the answer.
    await waitFor(() => expect(result.current.value.actions.loading).toBe(true));
    expect(result.current.value.cached()?.confirms).toEqual([]);

    await settled(() => sent);
    expect(result.current.value.actions.loading).toBe(false);
    expect(result.current.value.cached()?.confirms).toEqual([
      { __typename: 'Confirm', confirmedAt: isoNow },
    ]);
    // Looks for the same post in the feed's first entry, skipping nulls and posts without an id.
    // Finding the confirmation here too shows that the change in the cache reaches the feed.
    const post = result.current.value.feed?.entries?.[0]?.posts?.find(
      (entry) => entry !== null && 'id' in entry && entry.id === kind.id,
    );
    expect(post).toMatchObject({ confirms: [{ confirmedAt: isoNow }] });

    // Withdrawing uses the same operation with confirmed set to false, and the list goes back to
    // empty instead of gaining a second mark.
    await settled(() => result.current.value.actions.confirm(kind.id, false));
    expect(result.current.value.cached()?.confirms).toEqual([]);
    // The id travels under a different variable name for each kind, hence the computed key.
    expect(await sentVariables(api.current, kind.confirmOperation)).toEqual([
      { studentId: 101, confirmed: true, [kind.idVariable]: kind.id },
      { studentId: 101, confirmed: false, [kind.idVariable]: kind.id },
    ]);
  });

  it('marks seen once the server answers true', async () => {
    const { result } = await renderActions();
    // Starts from an empty list, so the mark found afterwards must come from this action.
    expect(result.current.value.cached()?.reads).toEqual([]);
    await settled(() => result.current.value.actions.seen(kind.id));
    expect(result.current.value.cached()?.reads).toEqual([{ __typename: 'Read', vuAt: isoNow }]);
    expect(await sentVariables(api.current, kind.seenOperation)).toEqual([
      { [kind.idVariable]: kind.id, studentId: 101 },
    ]);
  });

  it('changes nothing and shows nothing when the server answers false', async () => {
    const { result } = await renderActions();
    // Here the request succeeds but its field is false. That is no error, so no toast opens, and
    // neither list may change.
    await api.current.control.answer({
      operationName: kind.confirmOperation,
      data: { [kind.confirmField]: false },
    });
    await api.current.control.answer({
      operationName: kind.seenOperation,
      data: { [kind.seenField]: false },
    });
    await settled(() => result.current.value.actions.confirm(kind.id, true));
    await settled(() => result.current.value.actions.seen(kind.id));
    expect(result.current.value.cached()).toMatchObject({ confirms: [], reads: [] });
    expect(result.current.toast.message).toBe('');
  });

  it('shows a failed confirmation and passes it on, leaving the post as it was', async () => {
    const { result } = await renderActions();
    await api.current.control.answer({
      operationName: kind.confirmOperation,
      error: { message: 'Closed for confirmations' },
    });
    // The rejection is awaited inside act, so the state updates it causes are applied before the
    // toast and the post are checked.
    await act(() =>
      expect(result.current.value.actions.confirm(kind.id, true)).rejects.toThrow(
        'Closed for confirmations',
      ),
    );
    expect(result.current.toast).toMatchObject({
      message: 'Closed for confirmations',
      variant: 'ERROR',
    });
    expect(result.current.value.cached()?.confirms).toEqual([]);
    // The flag must fall after a failure too, or the action would look busy for good.
    expect(result.current.value.actions.loading).toBe(false);
  });

  it('shows a failed seen mark without passing it on', async () => {
    const { result } = await renderActions();
    await api.current.control.answer({
      operationName: kind.seenOperation,
      error: { message: 'Seen marks are off' },
    });
    // This await would throw if the action rejected. A seen mark differs here from a confirmation,
    // whose failure also reaches the caller.
    await settled(() => result.current.value.actions.seen(kind.id));
    expect(result.current.toast).toMatchObject({ message: 'Seen marks are off', variant: 'ERROR' });
    expect(result.current.value.cached()?.reads).toEqual([]);
  });

  it('sends nothing without a selected child', async () => {
    // The hook is rendered alone, without the feed, so the actions are the value itself. With null
    // as the child, both calls must resolve and leave the log empty, as there is no student id to
    // send.
    const { result } = await renderSignedInHook(api.current, kind.useActions, null);
    await act(() => result.current.value.confirm(kind.id, true));
    await act(() => result.current.value.seen(kind.id));
    expect(await sentVariables(api.current, kind.confirmOperation)).toEqual([]);
    expect(await sentVariables(api.current, kind.seenOperation)).toEqual([]);
  });
});
