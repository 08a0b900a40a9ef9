/*
 * Serves graded tasks, subjects and topics from the milestone store. The three lists are returned
 * separately and linked by ids: a task names its topic, and a topic its subject. Records are
 * copied on the way out, so making picture paths absolute doesn't alter the store.
 */
import { type ApiContext, signedIn } from '../context';
import { childOf } from '../feed/access';
import { absolute } from '../feed/views';
import type { IconView } from '../milestones/seedMilestones';

interface MilestoneFilters {
  studentClass?: { classId?: number | null; studentIds?: (number | null)[] | null } | null;
  taskIds?: (number | null)[] | null;
}

/**
 * A null icon stays null and an empty url stays empty, because the app draws its default picture
 * for the latter.
 */
const iconView = (context: ApiContext, icon: IconView | null) =>
  icon && { ...icon, url: icon.url ? absolute(context, icon.url) : '' };

export const milestoneResolvers = {
  Query: {
    /** The named children's graded tasks, or only those of `taskIds` when given. */
    getMilestones: (
      _: unknown,
      { filters }: { filters?: MilestoneFilters | null },
      context: ApiContext,
    ) => {
      // Naming no children gives an empty list, not everyone's milestones.
      const ids = (filters?.studentClass?.studentIds ?? []).map((id) => childOf(context, id).id);
      // Null or absent means no task filter, while an empty array matches no task at all.
      const taskIds = filters?.taskIds;
      return context.db.milestones.milestones
        .filter((milestone) => ids.includes(milestone.studentId))
        .filter((milestone) => !taskIds || taskIds.includes(milestone.task.id))
        .map(({ studentId: _student, task, ...milestone }) => ({
          __typename: 'StudentMilestoneEvaluation',
          ...milestone,
          task: { ...task, image: task.image ? absolute(context, task.image) : '' },
        }));
    },

    getSubjects: (
      _: unknown,
      { standardId }: { standardId?: number | null },
      context: ApiContext,
    ) => {
      // The result is unused, since subjects don't depend on which parent asks.
      signedIn(context);
      return context.db.milestones.subjects
        .filter(
          (subject) =>
            standardId === null || standardId === undefined || subject.standardId === standardId,
        )
        .map((subject) => ({ ...subject, icon: iconView(context, subject.icon) }));
    },

    /** Every topic when no subject is named. */
    getTopics: (_: unknown, { subjectId }: { subjectId?: number | null }, context: ApiContext) => {
      signedIn(context);
      // In the seeded data, subject 2 gives topics 31 and 36.
      return context.db.milestones.topics
        .filter(
          (topic) => subjectId === null || subjectId === undefined || topic.subjectId === subjectId,
        )
        .map((topic) => ({ ...topic, icon: iconView(context, topic.icon) }));
    },
  },
};
