import { gql, type TypedDocumentNode } from '@apollo/client';

export const CONFIRM_EVENT_MUTATION: TypedDocumentNode<
  { confirmEvent: boolean | null },
  { studentId: number; eventId: number; confirmed: boolean }
> = gql`
  mutation confirmEventMutation($studentId: Int!, $eventId: Int!, $confirmed: Boolean!) {
    confirmEvent(studentId: $studentId, eventId: $eventId, confirmed: $confirmed)
  }
`;

export const MARK_EVENT_AS_SEEN_MUTATION: TypedDocumentNode<
  { markEventAsSeen: boolean | null },
  { eventId: number; studentId: number }
> = gql`
  mutation markEventAsSeenMutation($eventId: Int!, $studentId: Int!) {
    markEventAsSeen(eventId: $eventId, studentId: $studentId)
  }
`;
