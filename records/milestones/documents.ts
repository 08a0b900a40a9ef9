/*
 * Defines the typed queries for milestones, subjects and topics. Each one spreads a shared
 * fragment and appends its definition, because a spread without its definition makes the document
 * invalid.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetMilestonesQuery,
  GetMilestonesQueryVariables,
  GetSubjectsQuery,
  GetSubjectsQueryVariables,
  GetTopicsQuery,
  GetTopicsQueryVariables,
} from '@/core/api/operations.generated';

import { MILESTONE_FRAGMENT, SUBJECT_FRAGMENT, TOPIC_FRAGMENT } from './fragments';

/**
 * The filters variable is nullable, so the query is also valid without it.
 */
export const GET_MILESTONES_QUERY: TypedDocumentNode<
  GetMilestonesQuery,
  GetMilestonesQueryVariables
> = gql`
  query getMilestonesQuery($filters: MilestoneFilterInput) {
    getMilestones(filters: $filters) {
      ...milestoneFragment
    }
  }
  ${MILESTONE_FRAGMENT}
`;

/**
 * The screen tests answer getSubjectsQuery and getTopicsQuery by operation name, so a rename has
 * to be made there too.
 */
export const GET_SUBJECTS_QUERY: TypedDocumentNode<GetSubjectsQuery, GetSubjectsQueryVariables> =
  gql`
    query getSubjectsQuery($standardId: Int) {
      getSubjects(standardId: $standardId) {
        ...subjectFragment
      }
    }
    ${SUBJECT_FRAGMENT}
  `;

export const GET_TOPICS_QUERY: TypedDocumentNode<GetTopicsQuery, GetTopicsQueryVariables> = gql`
  query getTopicsQuery($subjectId: Int) {
    getTopics(subjectId: $subjectId) {
      ...topicFragment
    }
  }
  ${TOPIC_FRAGMENT}
`;
