/*
 * Holds the field selections that the milestone queries share. Larger fragments include the
 * definitions of the smaller ones they spread, so a query needs to append just the outer one.
 */
import { gql } from '@apollo/client';

import { ICON_FRAGMENT } from '@/core/data/baseFragments';

/**
 * topicId is the first link from a task to its subject; without it, grouping would drop the
 * milestone.
 */
export const MILESTONE_TASK_FRAGMENT = gql`
  fragment milestoneTaskFragment on Task {
    id
    desc
    topicId
    level
    imageId
    image
  }
`;

/**
 * milestoneId leads a grade back to its milestone once grades are merged, and createdAt decides
 * their order.
 */
export const EVALUATION_FRAGMENT = gql`
  fragment evaluationFragment on Evalutation {
    id
    milestoneId
    comment
    status
    createdAt
  }
`;

export const MILESTONE_FRAGMENT = gql`
  fragment milestoneFragment on StudentMilestoneEvaluation {
    id
    standardId
    class {
      id
      title
    }
    task {
      ...milestoneTaskFragment
      standardId
    }
    evaluations {
      ...evaluationFragment
    }
  }
  ${MILESTONE_TASK_FRAGMENT}
  ${EVALUATION_FRAGMENT}
`;

export const SUBJECT_FRAGMENT = gql`
  fragment subjectFragment on Subject {
    id
    title
    desc
    standardId
    icon {
      ...iconFragment
    }
  }
  ${ICON_FRAGMENT}
`;

/**
 * subjectId is the second link, from the topic to the subject.
 */
export const TOPIC_FRAGMENT = gql`
  fragment topicFragment on Topic {
    id
    title
    icon {
      ...iconFragment
    }
    subjectId
  }
  ${ICON_FRAGMENT}
`;
