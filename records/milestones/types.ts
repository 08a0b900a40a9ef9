import type {
  EvaluationFragment,
  IconFragment,
  MilestoneFragment,
  SubjectFragment,
  TopicFragment,
} from '@/core/api/operations.generated';

/** A picture record of a subject or topic. */
export type Icon = IconFragment;

/**
 * One grade given for a task (the type is spelled so by the API). `comment` is a colour name, a
 * letter or a score, as the school grades.
 */
export type Evalutation = EvaluationFragment;

/** A task of the child and the grades given for it. */
export type StudentMilestoneEvaluation = MilestoneFragment;

export type Subject = SubjectFragment;

export type Topic = TopicFragment;
