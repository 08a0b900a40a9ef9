import { gql, type TypedDocumentNode } from '@apollo/client';

import { MILESTONE_FRAGMENT, SUBJECT_FRAGMENT, TOPIC_FRAGMENT } from './fragments';
import type { MilestoneFilterInput, StudentMilestoneEvaluation, Subject, Topic } from './types';

export const GET_MILESTONES_QUERY: TypedDocumentNode<
  { getMilestones: (StudentMilestoneEvaluation | null)[] | null },
  { filters?: MilestoneFilterInput | null }
> = gql`
  query getMilestonesQuery($filters: MilestoneFilterInput) {
    getMilestones(filters: $filters) {
      ...milestoneFragment
    }
  }
  ${MILESTONE_FRAGMENT}
`;

export const GET_SUBJECTS_QUERY: TypedDocumentNode<
  { getSubjects: (Subject | null)[] | null },
  { standardId?: number | null }
> = gql`
  query getSubjectsQuery($standardId: Int) {
    getSubjects(standardId: $standardId) {
      ...subjectFragment
    }
  }
  ${SUBJECT_FRAGMENT}
`;

export const GET_TOPICS_QUERY: TypedDocumentNode<
  { getTopics: (Topic | null)[] | null },
  { subjectId?: number | null }
> = gql`
  query getTopicsQuery($subjectId: Int) {
    getTopics(subjectId: $subjectId) {
      ...topicFragment
    }
  }
  ${TOPIC_FRAGMENT}
`;
