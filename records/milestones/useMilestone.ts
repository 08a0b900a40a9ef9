/*
 * Turns the selected child of the parent context into Apollo queries and returns their lists,
 * loading flags and a refetch for the milestones. Without a child, the milestones and subjects are
 * skipped through `skipToken` and read as empty, while the topics depend on no child and are asked
 * anyway. Failures of subjects and topics reach the user as toasts, opened from effects.
 */
import { skipToken, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';

import type { MilestoneFilterInput } from '@/core/api/operations.generated';
import { TOAST_MESSAGE_TYPE } from '@/core/constants';
import { useParentContext } from '@/core/state/ParentContext';
import { useToast } from '@/core/state/ToastContext';
import { errorMessage } from '@/core/utils/errorMessage';
import { present } from '@/core/utils/present';

import { GET_MILESTONES_QUERY, GET_SUBJECTS_QUERY, GET_TOPICS_QUERY } from './documents';
import type { StudentMilestoneEvaluation, Subject, Topic } from './types';

/**
 * The selected child's graded tasks (all of them, or those of `taskIds`), the subjects of the
 * child's standard and every topic. Subjects and topics are asked again on every mount.
 */
const useMilestone = (taskIds?: readonly number[]) => {
  const { selectedStudent } = useParentContext();
  const { open } = useToast();
  // A caller may pass a new array on each render. The joined text compares by value, so [301, 302]
  // is "301,302" each time and the filters below keep their identity.
  const taskKey = taskIds?.join(',');

  // An empty key is handled apart because ''.split(',') gives [''], and Number('') is 0: an empty
  // list would otherwise ask for task 0.
  const filters = useMemo((): MilestoneFilterInput | undefined => {
    if (!selectedStudent) return undefined;
    const studentClass = { classId: selectedStudent.classId, studentIds: [selectedStudent.id] };
    // Without task ids the field stays out of the record rather than going as null.
    return taskKey === undefined
      ? { studentClass }
      : { studentClass, taskIds: taskKey === '' ? [] : taskKey.split(',').map(Number) };
  }, [selectedStudent, taskKey]);

  // `notifyOnNetworkStatusChange` renders the hook again when a refetch starts, so that the
  // returned loading flag and network status show it.
  const milestones = useQuery(
    GET_MILESTONES_QUERY,
    filters ? { variables: { filters }, notifyOnNetworkStatusChange: true } : skipToken,
  );
  const subjects = useQuery(
    GET_SUBJECTS_QUERY,
    selectedStudent
      ? { variables: { standardId: selectedStudent.standardId }, fetchPolicy: 'network-only' }
      : skipToken,
  );
  const topics = useQuery(GET_TOPICS_QUERY, { fetchPolicy: 'network-only' });

  // A failed milestones query stays silent: the list shows as empty.
  useEffect(() => {
    // Run from an effect on the error, so one failure opens one toast rather than one per render.
    if (subjects.error) open(errorMessage(subjects.error), TOAST_MESSAGE_TYPE.ERROR);
  }, [subjects.error, open]);
  useEffect(() => {
    if (topics.error) open(errorMessage(topics.error), TOAST_MESSAGE_TYPE.ERROR);
  }, [topics.error, open]);

  const { refetch } = milestones;
  const sent = Boolean(filters);
  const refetchMilestones = useCallback(async (): Promise<void> => {
    // A skipped query has no variables to send again.
    if (!sent) return;
    // The rejection is swallowed here, so callers can drop the promise without an unhandled
    // rejection.
    await refetch().catch(() => undefined);
  }, [sent, refetch]);

  // Checking `sent` empties the list as soon as no child is selected, whatever data the query
  // result still holds.
  const allMilestones = useMemo(
    (): StudentMilestoneEvaluation[] => (sent ? present(milestones.data?.getMilestones) : []),
    [sent, milestones.data],
  );
  const allSubjects = useMemo(
    (): Subject[] => (selectedStudent ? present(subjects.data?.getSubjects) : []),
    [selectedStudent, subjects.data],
  );
  const allTopics = useMemo((): Topic[] => present(topics.data?.getTopics), [topics.data]);

  return {
    fetchMilestonesLoading: milestones.loading,
    allMilestones,
    fetchSubjectsLoading: subjects.loading,
    allSubjects,
    fetchTopicsLoading: topics.loading,
    allTopics,
    fetchMilestoneNetworkStatus: milestones.networkStatus,
    refetchMilestones,
  };
};

export default useMilestone;
