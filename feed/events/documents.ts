/*
 * Holds the two mutations that useEvent sends for one event and one child, typed so that variables
 * and results are checked at the call.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ConfirmEventMutation,
  ConfirmEventMutationVariables,
  MarkEventAsSeenMutation,
  MarkEventAsSeenMutationVariables,
} from '@/core/api/operations.generated';

/**
 * Carries the wanted state, not a toggle: false withdraws a confirmation. Its result counts as
 * success only when it is exactly true.
 */
export const CONFIRM_EVENT_MUTATION: TypedDocumentNode<
  ConfirmEventMutation,
  ConfirmEventMutationVariables
> = gql`
  mutation confirmEventMutation($studentId: Int!, $eventId: Int!, $confirmed: Boolean!) {
    confirmEvent(studentId: $studentId, eventId: $eventId, confirmed: $confirmed)
  }
`;

export const MARK_EVENT_AS_SEEN_MUTATION: TypedDocumentNode<
  MarkEventAsSeenMutation,
  MarkEventAsSeenMutationVariables
> = gql`
  mutation markEventAsSeenMutation($eventId: Int!, $studentId: Int!) {
    markEventAsSeen(eventId: $eventId, studentId: $studentId)
  }
`;
