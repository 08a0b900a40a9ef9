import { localToday } from './days';
import type { Db, ParentRecord, SchoolRecord, StudentRecord, UserRecord } from './db';
import { seedDocuments } from './documents/seedDocuments';
import { seedFeed } from './feed/seedFeed';
import { seedPayments } from './feed/seedPayments';
import { seedGallery } from './gallery/seedGallery';
import { seedMilestones } from './milestones/seedMilestones';
import { seedNurseryLog } from './nursery/seedNurseryLog';

/** What a test or the demo can change about the seeded school. */
export interface SeedOptions {
  /** How many of the seeded children the demo parent has (0 to 3). */
  children?: number;
  /** The demo parent's first name; null for a profile that was never registered. */
  parentFirstName?: string | null;
  /** The demo parent's last name; null for none. */
  parentLastName?: string | null;
  /** The address of the school's logo; none by default. */
  schoolLogo?: string;
  paymentType?: string;
  /** Features switched on or off; features not named stay on. */
  features?: Record<string, boolean>;
  /** False: the school query answers null. */
  school?: boolean;
  /** How many feed pages (of 9 posts) the first child has; 6 by default. */
  feedPages?: number;
  /** The day the feed, calendar and payments are built around ("yyyy-MM-dd"); the server's today by default. */
  today?: string;
  /** The school's grade system ("abc" by default, "color" or "score"); the grades follow it. */
  gradeSystem?: string;
  /** The locale of the school's currency ("fr-FR" by default); null for none. */
  currencyLocale?: string | null;
  /** The school's optional contact details; null: the school has none. */
  schoolContact?: Partial<Pick<SchoolRecord, 'contactTwo' | 'website'>>;
}

export const DEMO_ACCOUNT = {
  email: 'parent@kibalo.test',
  password: 'Kibalo#2027',
  schoolCode: 'SUNNY',
} as const;

export const FEATURE_NAMES = [
  'gallery',
  'nursery',
  'payment',
  'presence',
  'milestone',
  'meal',
  'event',
  'prospects',
  'message',
] as const;

const school = (options: SeedOptions): SchoolRecord => ({
  id: 1,
  code: DEMO_ACCOUNT.schoolCode,
  logo: options.schoolLogo ?? '',
  name: 'Sunny Days Nursery',
  mail: 'contact@sunnydays.test',
  website: 'https://sunnydays.test',
  contactOne: '+33 1 23 45 67 89',
  contactTwo: '+33 6 12 34 56 78',
  note: 'Open Monday to Friday, 7:30 to 18:30.',
  paymentType: options.paymentType ?? 'invoice',
  gradeSystem: options.gradeSystem ?? 'abc',
  evaluationColor: { color1: '#2dd673', color2: '#ffb74d', color3: '#ff4757' },
  currency: {
    symbol: '€',
    code: 'EUR',
    locale: options.currencyLocale === undefined ? 'fr-FR' : options.currencyLocale,
  },
  features: FEATURE_NAMES.map((feature) => ({
    feature,
    isEnabled: options.features?.[feature] ?? true,
  })),
  paymentReminderMessage: 'A payment is waiting: please settle it at the front desk or online.',
  showPaymentReminderToParent: true,
  ...options.schoolContact,
});

const students = (): StudentRecord[] => [
  {
    id: 101,
    code: 'EMMA01',
    schoolId: 1,
    firstName: 'Emma',
    lastName: 'Martin',
    pic: '',
    classId: 11,
    standardId: 1,
    checkin: 'fullday',
    class: { id: 11, title: 'Little Bears' },
  },
  {
    id: 102,
    code: 'LUCAS2',
    schoolId: 1,
    firstName: 'Lucas',
    lastName: 'Martin',
    pic: '',
    classId: 12,
    standardId: 2,
    checkin: 'am',
    class: { id: 12, title: 'Busy Bees' },
  },
  {
    id: 103,
    code: 'CHLOE3',
    schoolId: 1,
    firstName: 'Chloé',
    lastName: 'Martin',
    pic: '',
    classId: 11,
    standardId: 1,
    checkin: 'allday',
    class: { id: 11, title: 'Little Bears' },
  },
];

export const createDb = (options: SeedOptions = {}): Db => {
  let lastId = 1000;
  const today = options.today ?? localToday();
  const seededStudents = students();
  const childCount = Math.max(0, Math.min(options.children ?? 2, seededStudents.length));
  const user: UserRecord = {
    id: 'u-7',
    email: DEMO_ACCOUNT.email,
    password: DEMO_ACCOUNT.password,
    schoolId: 1,
    parentId: 7,
  };
  const parent: ParentRecord = {
    id: 7,
    userId: user.id,
    firstName: options.parentFirstName === undefined ? 'Sophie' : options.parentFirstName,
    lastName: options.parentLastName === undefined ? 'Martin' : options.parentLastName,
    mail: DEMO_ACCOUNT.email,
    parentingType: 'Mom',
    image: null,
    childIds: seededStudents.slice(0, childCount).map((student) => student.id),
    deviceToken: null,
    deviceType: null,
  };
  const feed = { ...seedFeed(today, options.feedPages ?? 6), ...seedPayments(today) };
  const gallery = seedGallery(today);
  feed.galleries.push(...gallery.galleries);
  return {
    schoolVisible: options.school ?? true,
    schools: [school(options)],
    students: seededStudents,
    users: [user],
    parents: [parent],
    uploads: [],
    resetTokens: new Map(),
    sentMessages: [],
    feed,
    gallery: { comments: gallery.comments },
    nurseryLog: seedNurseryLog(today),
    milestones: seedMilestones(today, options.gradeSystem ?? 'abc'),
    documents: seedDocuments(today),
    nextId: () => ++lastId,
  };
};

// ---------------------------------------------------------------------------------------------
// Seed facts for the browser tests. e2e/ imports the seed from this file alone: the ids it looks
// for are re-exported here, or read off a sample seed by what they are, so that they follow the
// seed modules rather than being written out twice.
// ---------------------------------------------------------------------------------------------

export { DEMO_STUDENT, SECOND_STUDENT } from './feed/students';
export { DEMO_USER, GALLERY_IDS, MANY_COMMENTS } from './gallery/seedGallery';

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
