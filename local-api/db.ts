/** The in-memory school behind local-api. Records carry the API's field names. */

import type { DocumentRecord } from './documents/seedDocuments';
import type { FeedStore } from './feedStore';
import type { GalleryStore } from './gallery/records';
import type { MilestoneStore } from './milestones/seedMilestones';
import type { NurseryLogGroup } from './nursery/seedNurseryLog';

export interface SchoolRecord {
  id: number;
  code: string;
  logo: string;
  name: string;
  mail: string;
  website: string | null;
  contactOne: string;
  contactTwo: string | null;
  note: string;
  paymentType: string;
  gradeSystem: string;
  evaluationColor: { color1: string; color2: string; color3: string };
  currency: { symbol: string; code: string; locale: string | null };
  features: { feature: string; isEnabled: boolean }[];
  paymentReminderMessage: string;
  showPaymentReminderToParent: boolean;
}

export interface StudentRecord {
  id: number;
  /** The identification code a parent types to link the child. */
  code: string;
  schoolId: number;
  firstName: string;
  lastName: string | null;
  pic: string;
  classId: number;
  standardId: number;
  checkin: string;
  class: { id: number; title: string };
}

export interface UserRecord {
  id: string;
  email: string;
  password: string;
  schoolId: number;
  parentId: number;
}

export interface ParentRecord {
  id: number;
  userId: string;
  firstName: string | null;
  lastName: string | null;
  mail: string;
  parentingType: string | null;
  image: string | null;
  childIds: number[];
  deviceToken: string | null;
  deviceType: string | null;
}

export interface UploadRecord {
  id: number;
  filename: string;
  contentType: string | null;
  body: Buffer | null;
}

export interface Db {
  /** Null when the parent's school answers nothing (a school not set up yet). */
  schoolVisible: boolean;
  schools: SchoolRecord[];
  students: StudentRecord[];
  users: UserRecord[];
  parents: ParentRecord[];
  uploads: UploadRecord[];
  resetTokens: Map<string, { email: string; schoolCode: string }>;
  sentMessages: { parentId: number; studentId: number | null; message: string; reply: string }[];
  /** Feeds, calendar items, galleries, invoices and payment dues. */
  feed: FeedStore;
  /** Each child's nursery log, newest first, in the order pages are cut from. */
  nurseryLog: Map<number, NurseryLogGroup[]>;
  /** Subjects, topics and graded tasks. */
  milestones: MilestoneStore;
  documents: DocumentRecord[];
  /** Comments on gallery items. */
  gallery: GalleryStore;
  nextId: () => number;
}
