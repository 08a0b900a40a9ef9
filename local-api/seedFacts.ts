// What the browser tests look for in the seed: the ids they need are re-exported here, or read off
// a sample seed by what the records are, so that they follow the seed modules rather than being
// written out twice. The server never loads this module.
import type { StudentRecord } from './db';
import { createDb, DEMO_ACCOUNT } from './seed';

export { DEMO_STUDENT, SECOND_STUDENT } from './feed/students';
export { DEMO_USER, GALLERY_IDS, MANY_COMMENTS } from './gallery/seedGallery';
export { DEMO_ACCOUNT, type SeedOptions } from './seed';

// The ids below depend neither on the day nor on the number of feed pages.
const sample = createDb({ children: 3 });

const found = <T>(records: Iterable<T>, what: string, match: (record: T) => boolean): T => {
  for (const record of records) if (match(record)) return record;
  throw new Error(`The seed holds no ${what}`);
};

// In the seed's order: the demo child, the second, then the third, who has no records.
const seededChild = (index: number): StudentRecord => {
  const child = sample.students[index];
  if (!child) throw new Error(`The seed holds no child number ${index + 1}`);
  return child;
};
const demoChild = seededChild(0);
const secondChild = seededChild(1);
const thirdChild = seededChild(2);

export const THIRD_STUDENT = { id: thirdChild.id, classId: thirdChild.classId } as const;

/** The codes that link each child to the parent who types them. */
export const STUDENT_CODES = {
  demo: demoChild.code,
  second: secondChild.code,
  third: thirdChild.code,
} as const;

export const DEMO_PARENT_ID = found(
  sample.parents,
  'demo parent',
  (parent) => parent.mail === DEMO_ACCOUNT.email,
).id;
export const DEMO_SCHOOL_ID = found(
  sample.schools,
  'demo school',
  (school) => school.code === DEMO_ACCOUNT.schoolCode,
).id;

const eventId = (subject: string) =>
  found(sample.feed.events, `event "${subject}"`, (event) => event.icon.subject === subject).id;

export const EVENT_IDS = {
  /** The demo child's first feed post. */
  picnic: eventId('Spring picnic in the park'),
  /** In the second child's feed. */
  musicWorkshop: eventId('Music workshop'),
  /** On the demo child's calendar alone, never in the feed. */
  photoDay: eventId('Photo day'),
} as const;

const reportId = (title: string) =>
  found(sample.feed.dailyReports, `daily report "${title}"`, (report) => report.title === title).id;

export const DAILY_REPORT_IDS = {
  /** The demo child's first day. */
  emmasDay: reportId("Emma's day"),
  /** The demo child's second day. */
  paintingMorning: reportId('Painting morning'),
  /** The second child's. */
  lucasMorning: reportId("Lucas's morning"),
} as const;

const galleryId = (label: string) =>
  found(sample.feed.galleries, `gallery item "${label}"`, (item) => item.label === label).id;

/**
 * Items of the feed's first gallery day, besides GALLERY_IDS: the first of the feed's post, and
 * the one the gallery adds, which carries that day over onto the gallery's second page.
 */
export const FEED_GALLERY_DAY_IDS = {
  sandpit: galleryId('Sandpit adventures'),
  waterPlay: galleryId('Water play'),
} as const;

/** The demo parent's comment on the item with 3 comments (GALLERY_IDS.fewComments). */
export const OWN_COMMENT_ID = found(
  sample.gallery.comments,
  "the demo parent's comment",
  (comment) => comment.text === 'Her favourite fruit.',
).id;

const invoiceId = (name: string) =>
  found(
    sample.feed.invoices,
    `invoice "${name}"`,
    (invoice) => invoice.studentId === demoChild.id && invoice.name === name,
  ).id;

/** The demo child's invoices, in the order they are listed. */
export const INVOICE_IDS = {
  term1: invoiceId('Tuition, term 1'),
  term2: invoiceId('Tuition, term 2'),
  term3: invoiceId('Tuition, term 3'),
  canteen: invoiceId('Canteen supplement'),
} as const;

const dueId = (title: string) =>
  found(
    sample.feed.paymentDues,
    `payment due "${title}"`,
    (due) => due.studentId === demoChild.id && due.payment.title === title,
  ).id;

/** Two of the demo child's payment dues: one paid, one due. */
export const PAYMENT_DUE_IDS = {
  registrationFee: dueId('Registration fee'),
  swimmingLessons: dueId('Swimming lessons'),
} as const;

const subjectId = (title: string) =>
  found(sample.milestones.subjects, `subject "${title}"`, (subject) => subject.title === title).id;

/** The demo child's graded subjects. */
export const MILESTONE_SUBJECT_IDS = {
  /** Five grades. */
  motorSkills: subjectId('Motor skills'),
  /** Exactly three grades. */
  language: subjectId('Language'),
  /** A task not graded yet. */
  music: subjectId('Music'),
  autonomy: subjectId('Autonomy'),
} as const;

const taskId = (desc: string) =>
  found(sample.milestones.milestones, `task "${desc}"`, (milestone) => milestone.task.desc === desc)
    .task.id;

export const MILESTONE_TASK_IDS = {
  /** Graded three times. */
  stacksBlocks: taskId('Stacks three blocks'),
  /** Graded once. */
  namesColours: taskId('Names five colours'),
} as const;
