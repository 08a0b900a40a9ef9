import type {
  BaseStudentFragment,
  ParentFragment,
  SchoolFragment,
} from '@/core/api/operations.generated';

/** A child linked to the parent, as the API answers it. */
export type Student = BaseStudentFragment;

/** The signed-in parent's profile. */
export type Parent = ParentFragment;

export type SchoolInfo = SchoolFragment;
