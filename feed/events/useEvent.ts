/*
 * Binds the shared post-marking hook to events: it supplies the cache description of an event and
 * two senders, and renames what comes back for event callers. A mark travels from the caller
 * through usePostMarks to a sender here, which answers with a plain boolean.
 */
import { useMutation } from '@apollo/client/react';
import { useMemo } from 'react';

import { DASHBOARD_EVENT_FRAGMENT } from '@/core/data/baseFragments';
import type { DashboardEvent } from '@/feed/dashboard/types';
import { type CachedPost, usePostMarks } from '@/feed/dashboard/usePostMarks';

import { CONFIRM_EVENT_MUTATION, MARK_EVENT_AS_SEEN_MUTATION } from './documents';

const CACHED_EVENT: CachedPost = {
  typename: 'Event',
  fragment: DASHBOARD_EVENT_FRAGMENT,
  fragmentName: 'dashboardEventFragment',
};

/** Confirmations and seen marks of events for the selected child. */
export const useEvent = () => {
  const [sendConfirm, { loading: confirmEventLoading }] = useMutation(CONFIRM_EVENT_MUTATION);
  const [sendSeen] = useMutation(MARK_EVENT_AS_SEEN_MUTATION);
  // Memoised so that usePostMarks gets the same object between renders while both mutation
  // functions stay the same.
  const senders = useMemo(
    () => ({
      // A response with no data, or with null, compares as false instead of passing for success.
      confirm: async (eventId: number, studentId: number, confirmed: boolean) =>
        (await sendConfirm({ variables: { studentId, eventId, confirmed } })).data?.confirmEvent ===
        true,
      seen: async (eventId: number, studentId: number) =>
        (await sendSeen({ variables: { eventId, studentId } })).data?.markEventAsSeen === true,
    }),
    [sendConfirm, sendSeen],
  );
  const { confirm, markAsSeen } = usePostMarks<DashboardEvent>(CACHED_EVENT, senders);

  return { confirmEvent: confirm, confirmEventLoading, markAsSeenEvent: markAsSeen };
};
