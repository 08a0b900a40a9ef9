import { gql, type TypedDocumentNode } from '@apollo/client';

export const CONFIRM_DAILY_REPORT_MUTATION: TypedDocumentNode<
  { confirmDailyReport: boolean | null },
  { studentId: number; confirmed: boolean; dailyReportId: number }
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
  { markDailyReportAsSeen: boolean | null },
  { dailyReportId: number; studentId: number }
> = gql`
  mutation markDailyReportAsSeenMutation($dailyReportId: Int!, $studentId: Int!) {
    markDailyReportAsSeen(dailyReportId: $dailyReportId, studentId: $studentId)
  }
`;
