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
