import { addDays, at } from '../days';
import { DEMO_STUDENT } from '../feed/students';

/** Subjects, topics and the graded tasks of the children behind local-api. */

export interface IconView {
  id: number;
  subject: string;
  /** A path on local-api, or empty for a subject drawn with the app's default picture. */
  url: string;
}

export interface SubjectRecord {
  id: number;
  title: string;
  desc: string;
  standardId: number;
  icon: IconView | null;
}

export interface TopicRecord {
  id: number;
  title: string;
  icon: IconView | null;
  subjectId: number;
}

export interface EvaluationRecord {
  id: number;
  milestoneId: number;
  comment: string;
  status: string;
  createdAt: string;
}

export interface StudentMilestoneRecord {
  id: number;
  studentId: number;
  standardId: number;
  class: { id: number; title: string };
  task: {
    id: number;
    desc: string;
    topicId: number;
    level: string;
    imageId: number | null;
    /** A path on local-api, or empty. */
    image: string;
    standardId: number;
  };
  /** Newest first, as the school lists them. */
  evaluations: EvaluationRecord[];
}

export interface MilestoneStore {
  subjects: SubjectRecord[];
  topics: TopicRecord[];
  milestones: StudentMilestoneRecord[];
}

/** Each grade system writes the same three levels its own way. */
const ABC = ['A+', 'A', 'B'] as const;
const GRADES_BY_SYSTEM: Record<string, readonly [string, string, string]> = {
  abc: ABC,
  color: ['color1', 'color2', 'color3'],
  score: ['18', '14', '9'],
};

const icon = (id: number, subject: string, name: string | null): IconView => ({
  id,
  subject,
  url: name ? `/media/${name}.png` : '',
});

/**
 * The first child's milestones: subjects stand out of id order, one subject card holds five
 * grades and another exactly three, one task has no grade yet, and two tasks name a topic or a
 * subject that the school no longer lists (the app shows them nowhere).
 */
export const seedMilestones = (today: string, gradeSystem: string): MilestoneStore => {
  const grades = GRADES_BY_SYSTEM[gradeSystem] ?? ABC;
  const subjects: SubjectRecord[] = [
    {
      id: 7,
      title: 'Language',
      desc: 'Words, listening and talking',
      standardId: 1,
      icon: icon(9107, 'Language', 'subject-language'),
    },
    {
      id: 2,
      title: 'Motor skills',
      desc: 'Moving, balancing and handling',
      standardId: 1,
      icon: icon(9102, 'Motor skills', 'subject-motor'),
    },
    { id: 15, title: 'Autonomy', desc: 'Doing things alone', standardId: 1, icon: null },
    {
      id: 9,
      title: 'Music',
      desc: 'Rhythm and songs',
      standardId: 1,
      icon: icon(9109, 'Music', 'subject-music'),
    },
    {
      id: 21,
      title: 'Discovering the world',
      desc: 'Nature, shapes and numbers',
      standardId: 2,
      icon: icon(9121, 'Discovering the world', 'subject-world'),
    },
  ];
  const topics: TopicRecord[] = [
    { id: 31, title: 'Fine motor skills', icon: icon(9131, 'Fine', 'topic-fine'), subjectId: 2 },
    { id: 36, title: 'Gross motor skills', icon: null, subjectId: 2 },
    { id: 32, title: 'Vocabulary', icon: icon(9132, 'Vocabulary', 'topic-words'), subjectId: 7 },
    { id: 34, title: 'Listening', icon: icon(9134, 'Listening', 'topic-listening'), subjectId: 7 },
    { id: 33, title: 'Meals', icon: icon(9133, 'Meals', 'topic-meals'), subjectId: 15 },
    { id: 35, title: 'Songs', icon: null, subjectId: 9 },
    // Its subject was withdrawn from the child's standard.
    { id: 37, title: 'Counting', icon: null, subjectId: 99 },
    { id: 41, title: 'Shapes', icon: null, subjectId: 21 },
  ];

  let evaluationId = 85000;
  const milestone = (
    id: number,
    task: { id: number; desc: string; topicId: number; level: string; image?: string },
    // Days before today and grade level of each evaluation, newest first.
    given: [number, 0 | 1 | 2][],
  ): StudentMilestoneRecord => ({
    id,
    studentId: DEMO_STUDENT.id,
    standardId: 1,
    class: { id: DEMO_STUDENT.classId, title: DEMO_STUDENT.classTitle },
    task: {
      id: task.id,
      desc: task.desc,
      topicId: task.topicId,
      level: task.level,
      imageId: task.image ? task.id + 9000 : null,
      image: task.image ? `/media/${task.image}.png` : '',
      standardId: 1,
    },
    evaluations: given.map(([daysAgo, level]) => ({
      id: ++evaluationId,
      milestoneId: id,
      comment: grades[level],
      status: 'evaluated',
      createdAt: at(addDays(today, -daysAgo), '10:30'),
    })),
  });

  const milestones: StudentMilestoneRecord[] = [
    milestone(
      601,
      {
        id: 301,
        desc: 'Stacks three blocks',
        topicId: 31,
        level: 'beginner',
        image: 'task-blocks',
      },
      [
        [3, 0],
        [40, 1],
        [62, 2],
      ],
    ),
    milestone(602, { id: 302, desc: 'Names five colours', topicId: 32, level: 'beginner' }, [
      [5, 1],
    ]),
    milestone(603, { id: 303, desc: 'Drinks from an open cup', topicId: 33, level: 'beginner' }, [
      [8, 0],
    ]),
    milestone(
      604,
      { id: 304, desc: 'Follows a two-step instruction', topicId: 34, level: 'intermediate' },
      [
        [12, 1],
        [33, 2],
      ],
    ),
    milestone(605, { id: 305, desc: 'Sings a nursery rhyme', topicId: 35, level: 'advanced' }, []),
    milestone(
      606,
      { id: 306, desc: 'Runs and stops on a signal', topicId: 36, level: 'beginner' },
      [
        [20, 0],
        [50, 2],
      ],
    ),
    // Left out by the app: the topic is unknown, then the topic's subject.
    milestone(607, { id: 307, desc: 'Draws a circle', topicId: 38, level: 'beginner' }, [[2, 0]]),
    milestone(608, { id: 308, desc: 'Counts to ten', topicId: 37, level: 'intermediate' }, [
      [4, 1],
    ]),
  ];
  return { subjects, topics, milestones };
};
