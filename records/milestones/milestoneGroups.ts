import { parseServerDate } from '@/core/utils/dates';

import type { Evalutation, StudentMilestoneEvaluation, Subject, Topic } from './types';

export interface SubjectGroup {
  subject: Subject;
  milestones: StudentMilestoneEvaluation[];
}

/** Records by id; of two with one id the later wins. */
export const byId = <T extends { id: number }>(records: readonly T[]): Map<number, T> =>
  new Map(records.map((record) => [record.id, record]));

/**
 * The milestones by the subject of their task's topic, subjects in id order. A milestone whose
 * topic, or whose topic's subject, is not known is left out.
 */
export const groupBySubject = (
  milestones: readonly StudentMilestoneEvaluation[],
  subjects: readonly Subject[],
  topics: readonly Topic[],
): SubjectGroup[] => {
  const subjectById = byId(subjects);
  const topicById = byId(topics);
  const groups = new Map<number, SubjectGroup>();
  for (const milestone of milestones) {
    const topicId = milestone.task?.topicId;
    const topic = topicId === null || topicId === undefined ? undefined : topicById.get(topicId);
    const subjectId = topic?.subjectId;
    const subject =
      subjectId === null || subjectId === undefined ? undefined : subjectById.get(subjectId);
    if (!subject) continue;
    const group = groups.get(subject.id) ?? { subject, milestones: [] };
    group.milestones.push(milestone);
    groups.set(subject.id, group);
  }
  return [...groups.values()].sort((a, b) => a.subject.id - b.subject.id);
};

const instantOf = (grade: Evalutation): number | undefined =>
  parseServerDate(grade.createdAt)?.getTime();

const newerFirst = (a: Evalutation, b: Evalutation): number => {
  const [timeA, timeB] = [instantOf(a), instantOf(b)];
  if (timeA === undefined || timeB === undefined) {
    return (timeA === undefined ? 1 : 0) - (timeB === undefined ? 1 : 0);
  }
  return timeB - timeA;
};

/** Every grade of the milestones, newest first; a grade without a readable date goes last. */
export const gradesNewestFirst = (
  milestones: readonly StudentMilestoneEvaluation[],
): Evalutation[] =>
  milestones
    .flatMap((milestone) => milestone.evaluations ?? [])
    .filter((grade): grade is Evalutation => Boolean(grade))
    .sort(newerFirst);
