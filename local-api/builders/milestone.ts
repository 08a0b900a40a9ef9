import { cycle, GRADES, MILESTONE_TASKS } from '../content';
import { at } from '../days';
import type { StoredPost } from '../feedStore';

/** A graded task of the feed, the task and the grade cycled by `index`, graded at 11:00 on `date`. */
export const milestoneEvaluation = (
  { id, evaluationId }: { id: number; evaluationId: number },
  classInfo: { classId: number; classTitle: string },
  date: string,
  index: number,
): StoredPost => ({
  __typename: 'StudentMilestoneEvaluation',
  id,
  standardId: 1,
  class: { id: classInfo.classId, title: classInfo.classTitle },
  task: { ...cycle(MILESTONE_TASKS, index), standardId: 1 },
  evaluations: [
    {
      id: evaluationId,
      milestoneId: id,
      comment: cycle(GRADES, index),
      status: 'evaluated',
      createdAt: at(date, '11:00'),
    },
  ],
});
