import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { TOAST_MESSAGE_TYPE } from '@/core/constants';
import { DASHBOARD_EVENT_FRAGMENT } from '@/core/data/baseFragments';
import { useParentContext } from '@/core/state/ParentContext';
import { useToast } from '@/core/state/ToastContext';
import { errorMessage } from '@/core/utils/errorMessage';
import { nowIso, rewriteCachedRecord } from '@/feed/dashboard/rewriteCachedRecord';
import type { DashboardEvent } from '@/feed/dashboard/types';

import { CONFIRM_EVENT_MUTATION, MARK_EVENT_AS_SEEN_MUTATION } from './documents';

const cachedEvent = (eventId: number) => ({
  id: `Event:${eventId}`,
  fragment: DASHBOARD_EVENT_FRAGMENT,
  fragmentName: 'dashboardEventFragment',
});

/** Confirmations and seen marks of events for the selected child, written to the cache once the server agrees. */
export const useEvent = () => {
  const client = useApolloClient();
  const { selectedStudent } = useParentContext();
  const { open } = useToast();
  const [sendConfirm, { loading: confirmEventLoading }] = useMutation(CONFIRM_EVENT_MUTATION);
  const [sendSeen] = useMutation(MARK_EVENT_AS_SEEN_MUTATION);

  const confirmEvent = useCallback(
    async (eventId: number, confirmed: boolean): Promise<void> => {
      if (!selectedStudent) return;
      try {
        const { data } = await sendConfirm({
          variables: { studentId: selectedStudent.id, eventId, confirmed },
        });
        if (data?.confirmEvent !== true) return;
        rewriteCachedRecord<DashboardEvent>(client, cachedEvent(eventId), (event) => ({
          ...event,
          confirms: confirmed ? [{ __typename: 'Confirm', confirmedAt: nowIso() }] : [],
        }));
      } catch (failure) {
        open(errorMessage(failure), TOAST_MESSAGE_TYPE.ERROR);
        throw failure;
      }
    },
    [client, selectedStudent, sendConfirm, open],
  );

  const markAsSeenEvent = useCallback(
    async (eventId: number): Promise<void> => {
      if (!selectedStudent) return;
      try {
        const { data } = await sendSeen({ variables: { eventId, studentId: selectedStudent.id } });
        if (data?.markEventAsSeen !== true) return;
        rewriteCachedRecord<DashboardEvent>(client, cachedEvent(eventId), (event) => ({
          ...event,
          reads: [{ __typename: 'Read', vuAt: nowIso() }],
        }));
      } catch (failure) {
        open(errorMessage(failure), TOAST_MESSAGE_TYPE.ERROR);
      }
    },
    [client, selectedStudent, sendSeen, open],
  );

  return { confirmEvent, confirmEventLoading, markAsSeenEvent };
};
