/*
 * Checks the grouping of milestones by subject and the order of grades on a card, using plain
 * records without rendering or an API. Small builders fill in the fields that don't matter to a
 * case, so the ids and dates in each test carry its meaning.
 */
import { gradesNewestFirst, groupBySubject } from './milestoneGroups';
import type { Evalutation, StudentMilestoneEvaluation, Subject, Topic } from './types';

const subject = (id: number, title = `Subject ${id}`): Subject => ({
  __typename: 'Subject',
  id,
  title,
  desc: null,
  standardId: null,
  icon: null,
});
const topic = (id: number, subjectId: number): Topic => ({
  __typename: 'Topic',
  id,
  subjectId,
  title: `Topic ${id}`,
  icon: null,
});
const grade = (id: number, createdAt: string | null, milestoneId = 1): Evalutation => ({
  __typename: 'Evalutation',
  id,
  milestoneId,
  comment: 'A',
  status: null,
  createdAt,
});
/**
 * The default task applies only when the argument is undefined, so passing null really builds a
 * milestone without a task.
 */
const milestone = (
  id: number,
  topicId: number | null,
  evaluations: Evalutation[] = [],
  task: StudentMilestoneEvaluation['task'] = {
    __typename: 'Task',
    id: id * 10,
    desc: `Task ${id}`,
    topicId,
    level: null,
    imageId: null,
    image: null,
    standardId: null,
  },
): StudentMilestoneEvaluation => ({
  __typename: 'StudentMilestoneEvaluation',
  id,
  standardId: null,
  class: null,
  task,
  evaluations,
});

/**
 * Reduces groups to [subject id, milestone ids] pairs, so one comparison covers both the order of
 * groups and the order inside them.
 */
const groupIds = (groups: ReturnType<typeof groupBySubject>) =>
  groups.map((group) => [group.subject.id, group.milestones.map((entry) => entry.id)]);

describe('grouping milestones by subject', () => {
  // The subject ids 2, 7 and 15 also guard against sorting as text, which would put 15 first. The
  // subjects are passed in the order 7, 2, 15, so the sort has to do the work.
  it('orders the groups by subject id and keeps the milestones in the server order', () => {
    const groups = groupBySubject(
      [milestone(1, 70), milestone(2, 20), milestone(3, 150), milestone(4, 20)],
      [subject(7), subject(2), subject(15)],
      [topic(70, 7), topic(20, 2), topic(150, 15)],
    );
    expect(groupIds(groups)).toEqual([
      [2, [2, 4]],
      [7, [1]],
      [15, [3]],
    ]);
  });

  // Each case breaks the chain from milestone to subject at a different link. Milestone 1 is
  // intact and must survive, which shows that just the broken one is skipped.
  it.each([
    ['its topic is unknown', milestone(2, 99)],
    ["its topic's subject is unknown", milestone(2, 30)],
    ['its task names no topic', milestone(2, null)],
    ['it has no task', milestone(2, null, [], null)],
  ])('leaves a milestone out when %s', (_case, left) => {
    // Topic 30 points to subject 8, which is not in the list; topic 99 isn't listed at all.
    const groups = groupBySubject(
      [milestone(1, 20), left],
      [subject(2)],
      [topic(20, 2), topic(30, 8)],
    );
    expect(groupIds(groups)).toEqual([[2, [1]]]);
  });

  it('takes the later of two subjects or topics with one id', () => {
    // The later topic 20 points to subject 5. Had the earlier one won, it would point to the
    // unlisted subject 9 and there would be no group.
    const groups = groupBySubject(
      [milestone(1, 20)],
      [subject(2, 'Old'), subject(5), subject(2, 'New')],
      [topic(20, 9), topic(20, 5)],
    );
    expect(groups.map((group) => group.subject.title)).toEqual(['Subject 5']);
    const renamed = groupBySubject(
      [milestone(1, 20)],
      [subject(2, 'Old'), subject(2, 'New')],
      [topic(20, 2)],
    );
    expect(renamed.map((group) => group.subject.title)).toEqual(['New']);
  });
});

describe('the grades of a subject card', () => {
  // Grade 21 reads 08:00 at +02:00, which is 06:00 UTC, so grade 23 at 07:00 UTC is newer although
  // its clock time looks earlier. Comparing the texts would get this wrong.
  it('come from every milestone, newest instant first, undated ones last', () => {
    const grades = gradesNewestFirst([
      milestone(1, 20, [grade(11, '2026-03-05T10:00:00Z'), grade(12, null)]),
      milestone(2, 20, [
        grade(21, '2026-04-01T08:00:00+02:00'),
        grade(22, 'not a date'),
        grade(23, '2026-04-01T07:00:00Z'),
      ]),
    ]);
    // Grades 12 and 22 have no readable date and compare as equal, so the stable sort leaves them
    // in the order they came in.
    expect(grades.map((entry) => entry.id)).toEqual([23, 21, 11, 12, 22]);
  });
});
