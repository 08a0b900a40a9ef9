/*
 * Runs the milestone hook in a signed-in app against a local API and checks both ends of it: the
 * lists and the toast it yields, and the variables of the queries the API received. The cases
 * render the hook, wait for the loading flags to drop, then read the current value. The lists of
 * sent variables are compared whole, so a query sent twice fails a case just as a missing one
 * does.
 */
import { act, waitFor } from '@testing-library/react-native';

import { withLocalApi } from '@/test/localApi';
import { resetApp } from '@/test/renderApp';
import { EMMA, renderSignedInHook, sentVariables } from '@/test/signedInHook';

import useMilestone from '.';

const api = withLocalApi();
/**
 * The class and child that the milestone filters are expected to carry; the hook asks for one
 * child, so the list holds a single id.
 */
const STUDENT_CLASS = { classId: 11, studentIds: [101] };

beforeEach(() => resetApp(api.current));

/**
 * Waits until none of the three queries is loading. A skipped query is not loading either, so this
 * also settles while no child is selected.
 */
const idle = (
  hook: Awaited<ReturnType<typeof renderSignedInHook<ReturnType<typeof useMilestone>>>>,
) =>
  waitFor(() => {
    // Read anew on each poll, since a value taken once before the wait would stay that of an early
    // render.
    const { fetchMilestonesLoading, fetchSubjectsLoading, fetchTopicsLoading } =
      hook.result.current.value;
    expect([fetchMilestonesLoading, fetchSubjectsLoading, fetchTopicsLoading]).toEqual([
      false,
      false,
      false,
    ]);
  });

describe('the milestone data', () => {
  it('asks all of the child’s milestones without a taskIds field, its subjects and every topic', async () => {
    const hook = await renderSignedInHook(api.current, () => useMilestone());
    await idle(hook);
    const { allMilestones, allSubjects, allTopics } = hook.result.current.value;
    expect(allMilestones.map((milestone) => milestone.task?.id)).toEqual([
      301, 302, 303, 304, 305, 306, 307, 308,
    ]);
    // These ids are not in rising order, so the hook has to keep the order of the answer.
    expect(allSubjects.map((subject) => subject.id)).toEqual([7, 2, 15, 9]);
    expect(allTopics.length).toBeGreaterThan(5);

    // A `taskIds: null` in the filters would fail this comparison.
    expect(await sentVariables(api.current, 'getMilestonesQuery')).toEqual([
      { filters: { studentClass: STUDENT_CLASS } },
    ]);
    expect(await sentVariables(api.current, 'getSubjectsQuery')).toEqual([
      { standardId: EMMA.standardId },
    ]);
    expect(await sentVariables(api.current, 'getTopicsQuery')).toEqual([{}]);
  });

  it('asks only the milestones of the given tasks', async () => {
    const hook = await renderSignedInHook(api.current, () => useMilestone([302]));
    await idle(hook);
    // 602 is the id of the milestone, 302 that of its task; the filter goes by the task.
    expect(hook.result.current.value.allMilestones.map((milestone) => milestone.id)).toEqual([602]);
    expect(await sentVariables(api.current, 'getMilestonesQuery')).toEqual([
      { filters: { studentClass: STUDENT_CLASS, taskIds: [302] } },
    ]);
  });

  it('asks only the topics while no child is selected', async () => {
    const hook = await renderSignedInHook(api.current, () => useMilestone(), null);
    await idle(hook);
    // A query that is never sent gives nothing to wait for, so a short real pause lets a wrongly
    // sent one arrive before the empty lists are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await sentVariables(api.current, 'getMilestonesQuery')).toEqual([]);
    expect(await sentVariables(api.current, 'getSubjectsQuery')).toEqual([]);
    expect(await sentVariables(api.current, 'getTopicsQuery')).toHaveLength(1);
    expect(hook.result.current.value.allMilestones).toEqual([]);
    expect(hook.result.current.value.allSubjects).toEqual([]);
  });

  it('stays silent when the milestones fail, and toasts a failure of the subjects', async () => {
    // Set before the hook mounts, so that its first milestones query meets the error.
    await api.current.control.answer({
      operationName: 'getMilestonesQuery',
      error: { message: 'Milestones are down' },
    });
    const hook = await renderSignedInHook(api.current, () => useMilestone());
    await idle(hook);
    expect(hook.result.current.value.allMilestones).toEqual([]);
    expect(hook.result.current.toast.message).toBeFalsy();

    await api.current.control.answer({
      operationName: 'getSubjectsQuery',
      error: { message: 'Subjects are down' },
    });
    // Subjects are asked with `network-only`, so this second mount goes to the server and meets
    // the error instead of reading the subjects cached by the first.
    const second = await renderSignedInHook(api.current, () => useMilestone());
    await waitFor(() => expect(second.result.current.toast.message).toBe('Subjects are down'));
    expect(second.result.current.toast.variant).toBe('ERROR');
  });

  it('sends the milestones again on a refetch, with the same variables', async () => {
    const hook = await renderSignedInHook(api.current, () => useMilestone([301]));
    await idle(hook);
    await act(() => hook.result.current.value.refetchMilestones());
    // One entry is the first load and the other the refetch.
    expect(await sentVariables(api.current, 'getMilestonesQuery')).toEqual([
      { filters: { studentClass: STUDENT_CLASS, taskIds: [301] } },
      { filters: { studentClass: STUDENT_CLASS, taskIds: [301] } },
    ]);
  });
});
