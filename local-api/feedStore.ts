/**
 * The feed, calendar and payment records behind local-api, and the store that keeps them. Media
 * fields hold paths on local-api itself ("/media/..."); the resolvers make them absolute.
 */

export interface IconRecord {
  id: number;
  subject: string;
  url: string;
}

export interface MediaImageRecord {
  id: number;
  url: string;
  thumbnailUrl: string;
  filename: string;
}

export interface EventRecord {
  id: number;
  classIds: number[];
  icon: IconRecord;
  description: string;
  images: MediaImageRecord[];
  price: number | null;
  startDate: string;
  endDate: string;
  /** Per child: when the parent confirmed, and when they first saw it. */
  confirmedAt: Map<number, string>;
  seenAt: Map<number, string>;
}

export interface DailyReportRecord {
  id: number;
  studentId: number;
  /** A day alone. */
  dated: string;
  images: MediaImageRecord[];
  title: string;
  /** HTML. */
  description: string;
  icon: IconRecord;
  confirmedAt: Map<number, string>;
  seenAt: Map<number, string>;
}

export interface MealRecord {
  id: number;
  classId: number;
  date: string;
  /** HTML. */
  title: string;
}

export interface HolidayRecord {
  id: number;
  classIds: number[];
  name: string;
  /** Days alone, both included. */
  startDate: string;
  endDate: string;
}

/** A picture or video of a child's gallery. */
export interface GalleryRecord {
  id: number;
  studentIds: number[];
  dated: string;
  label: string;
  path: string;
  thumbnailUrl: string;
  filename: string;
  comments: { id: number; text: string; type: string; userId: string; name: string }[];
}

export interface CheckinRecord {
  id: number;
  isPresence: boolean;
  period: 'am' | 'pm';
  studentId: number;
}

export interface NurseryEntryRecord {
  /** "HH:mm" in UTC. */
  heure: string;
  /** HTML, may be empty. */
  message: string;
  nurseryOption: {
    id: number;
    icon: IconRecord | null;
    name: string;
    nurseryItem: { id: number; name: string };
  };
}

export interface MilestoneEvaluationRecord {
  id: number;
  standardId: number;
  class: { id: number; title: string };
  task: { id: number; desc: string; topicId: number; level: string; standardId: number };
  evaluations: {
    id: number;
    milestoneId: number;
    comment: string;
    status: string;
    createdAt: string;
  }[];
}

/** A post as stored: records with an id are referred to, the others held whole. */
export type StoredPost =
  | { __typename: 'Event'; id: number }
  | { __typename: 'DailyReport'; id: number }
  | { __typename: 'Meal'; id: number }
  | { __typename: 'Galleries'; galleryIds: number[] }
  | { __typename: 'CheckinForADay'; date: string; checkins: CheckinRecord[] }
  | { __typename: 'ValidNurseryStudentOptions'; date: string; items: NurseryEntryRecord[] }
  | ({ __typename: 'StudentMilestoneEvaluation' } & MilestoneEvaluationRecord);

export interface FeedPostRecord {
  /** The day the post belongs to, a day alone. */
  date: string;
  post: StoredPost;
}

export interface PriceRecord {
  value: number;
  currency: { symbol: string; code: string; locale: string };
  displayFormat: string;
}

export interface InvoiceRecord {
  id: number;
  studentId: number;
  name: string;
  paidAt: string | null;
  isPaid: boolean;
  dueAt: string | null;
  classe: { id: number; title: string };
  status: string;
  /** A path on local-api. */
  s3URL: string;
  total: PriceRecord;
}

export interface PaymentDueRecord {
  id: number;
  studentId: number;
  payment: { id: number; title: string; dueAt: string };
  status: 'Dues' | 'Paid';
  totalPrice: PriceRecord;
  createdAt: string;
}

export interface FeedStore {
  /** Each child's feed, newest first, in the order pages are cut from. */
  posts: Map<number, FeedPostRecord[]>;
  events: EventRecord[];
  dailyReports: DailyReportRecord[];
  meals: MealRecord[];
  holidays: HolidayRecord[];
  galleries: GalleryRecord[];
  invoices: InvoiceRecord[];
  paymentDues: PaymentDueRecord[];
}
