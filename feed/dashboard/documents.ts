/*
 * Defines the typed GraphQL operations that load a page of the dashboard and send a message to the
 * school.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetParentDashboardQuery,
  GetParentDashboardQueryVariables,
  SendEmailToSchoolMutation,
  SendEmailToSchoolMutationVariables,
} from '@/core/api/operations.generated';

import { PARENT_DASHBOARD_FRAGMENT } from './fragments';

/**
 * The spread must match the fragment's name letter for letter, odd spelling included, and the
 * fragment document must be embedded below it.
 */
export const GET_PARENT_DASHBOARD_QUERY: TypedDocumentNode<
  GetParentDashboardQuery,
  GetParentDashboardQueryVariables
> = gql`
  query getParentDashboardQuery($studentId: Int!, $cursor: Int, $limit: Int) {
    getParentDashboard(studentId: $studentId, cursor: $cursor, limit: $limit) {
      ...parentDashboardFragemnt
    }
  }
  ${PARENT_DASHBOARD_FRAGMENT}
`;

/**
 * The input is nullable in this operation, and the result is a plain value without subfields.
 */
export const SEND_EMAIL_TO_SCHOOL_MUTATION: TypedDocumentNode<
  SendEmailToSchoolMutation,
  SendEmailToSchoolMutationVariables
> = gql`
  mutation sendEmailToSchoolMutation($input: sendMessagetoSchoolInput) {
    sendEmailToSchool(input: $input)
  }
`;
