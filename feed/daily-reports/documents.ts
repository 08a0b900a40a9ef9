/*
 * Holds the two mutations on a daily report, both addressed by report and child. Each selects a
 * bare field and no report object, so Apollo has nothing to merge into a cached report by itself;
 * the result only tells useDailyReport whether the mark was accepted.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ConfirmDailyReportMutation,
  ConfirmDailyReportMutationVariables,
  MarkDailyReportAsSeenMutation,
  MarkDailyReportAsSeenMutationVariables,
} from '@/core/api/operations.generated';

/**
 * One mutation serves both directions: `$confirmed` carries the state wanted, true to confirm and
 * false to take it back.
 */
export const CONFIRM_DAILY_REPORT_MUTATION: TypedDocumentNode<
  ConfirmDailyReportMutation,
  ConfirmDailyReportMutationVariables
> = gql`
  mutation confirmDailyReportMutation(
    $studentId: Int!
    $confirmed: Boolean!
    $dailyReportId: Int!
  ) {
    confirmDailyReport(studentId: $studentId, confirmed: $confirmed, dailyReportId: $dailyReportId)
  }
`;

export const MARK_DAILY_REPORT_AS_SEEN_MUTATION: TypedDocumentNode<
  MarkDailyReportAsSeenMutation,
  MarkDailyReportAsSeenMutationVariables
> = gql`
  mutation markDailyReportAsSeenMutation($dailyReportId: Int!, $studentId: Int!) {
    markDailyReportAsSeen(dailyReportId: $dailyReportId, studentId: $studentId)
  }
`;
