/** A picture record of a subject or topic. */
export interface Icon {
  __typename?: 'Icon';
  id: number;
  subject?: string | null;
  url?: string | null;
}

export interface Task {
  __typename?: 'Task';
  id: number;
  desc?: string | null;
  topicId?: number | null;
  level?: string | null;
  imageId?: number | null;
  image?: string | null;
  standardId?: number | null;
}

/** One grade given for a task (the type is spelled so by the API). */
export interface Evalutation {
  __typename?: 'Evalutation';
  id: number;
  milestoneId?: number | null;
  /** A colour name, a letter or a score, as the school grades. */
  comment?: string | null;
  status?: string | null;
  createdAt?: string | null;
}

/** A task of the child and the grades given for it. */
export interface StudentMilestoneEvaluation {
  __typename?: 'StudentMilestoneEvaluation';
  id: number;
  standardId?: number | null;
  class?: { __typename?: 'ClassInfo'; id?: number | null; title?: string | null } | null;
  task?: Task | null;
  evaluations?: Evalutation[] | null;
}

export interface Subject {
  __typename?: 'Subject';
  id: number;
  title?: string | null;
  desc?: string | null;
  standardId?: number | null;
  icon?: Icon | null;
}

export interface Topic {
  __typename?: 'Topic';
  id: number;
  title?: string | null;
  icon?: Icon | null;
  subjectId?: number | null;
}

export interface MilestoneFilterInput {
  studentClass: { classId?: number | null; studentIds: number[] };
  taskIds?: number[];
}
