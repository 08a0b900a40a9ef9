import { gql, type TypedDocumentNode } from '@apollo/client';

import { PARENT_DASHBOARD_FRAGMENT } from './fragments';
import type {
  DashboardQueryData,
  DashboardQueryVariables,
  SendMessageToSchoolInput,
} from './types';

export const GET_PARENT_DASHBOARD_QUERY: TypedDocumentNode<
  DashboardQueryData,
  DashboardQueryVariables
> = gql`
  query getParentDashboardQuery($studentId: Int!, $cursor: Int, $limit: Int) {
    getParentDashboard(studentId: $studentId, cursor: $cursor, limit: $limit) {
      ...parentDashboardFragemnt
    }
  }
  ${PARENT_DASHBOARD_FRAGMENT}
`;

export const SEND_EMAIL_TO_SCHOOL_MUTATION: TypedDocumentNode<
  { sendEmailToSchool: unknown },
  { input?: SendMessageToSchoolInput | null }
> = gql`
  mutation sendEmailToSchoolMutation($input: sendMessagetoSchoolInput) {
    sendEmailToSchool(input: $input)
  }
`;
