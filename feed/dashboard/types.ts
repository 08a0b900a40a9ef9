/** The feed's records as its fragments select them; every object also carries `__typename`. */

export interface Icon {
  __typename?: 'Icon';
  id: number;
  subject?: string | null;
  url?: string | null;
}

export interface MediaImage {
  __typename?: 'MediaImage';
  id: number;
  url?: string | null;
  thumbnailUrl?: string | null;
  filename?: string | null;
}

export interface Confirmation {
  __typename?: 'Confirm';
  confirmedAt?: string | null;
}

export interface SeenMark {
  __typename?: 'Read';
  vuAt?: string | null;
}

export interface DashboardEvent {
  __typename: 'Event';
  id: number;
  icon?: Icon | null;
  description?: string | null;
  images?: MediaImage[] | null;
  /** Shown as it comes; empty, zero or absent means no price. */
  price?: number | string | null;
  startDate?: string | null;
  endDate?: string | null;
  confirms?: Confirmation[] | null;
  reads?: SeenMark[] | null;
}

export interface GalleryMedia {
  __typename?: 'Gallery';
  id: number;
  dated?: string | null;
  path?: string | null;
  label?: string | null;
  thumbnailUrl?: string | null;
  filename?: string | null;
}

export interface DashboardGalleries {
  __typename: 'Galleries';
  galleryImages?: GalleryMedia[] | null;
}

export interface DashboardDailyReport {
  __typename: 'DailyReport';
  id: number;
  dailyReportDated?: string | null;
  images?: MediaImage[] | null;
  title?: string | null;
  /** HTML. */
  dailyReportDescription?: string | null;
  dailyReportIcon?: Icon | null;
  confirms?: Confirmation[] | null;
  reads?: SeenMark[] | null;
}

export interface Checkin {
  __typename?: 'Checkin';
  id: number;
  isPresence?: boolean | null;
  period?: string | null;
  studentId?: number | null;
}

export interface DashboardCheckin {
  __typename: 'CheckinForADay';
  date?: string | null;
  checkins?: Checkin[] | null;
}

export interface NurseryEntry {
  __typename?: 'NurseryEntry';
  /** HTML, may be empty. */
  message?: string | null;
  /** "HH:mm", in UTC. */
  heure?: string | null;
  nurseryOption?: {
    __typename?: 'NurseryOption';
    icon?: Icon | null;
    name?: string | null;
    nurseryItem?: { __typename?: 'NurseryItem'; name?: string | null } | null;
  } | null;
}

export interface DashboardNursery {
  __typename: 'ValidNurseryStudentOptions';
  date?: string | null;
  items?: NurseryEntry[] | null;
}

export interface DashboardMeal {
  __typename: 'Meal';
  id: number;
  /** HTML. */
  title?: string | null;
  date?: string | null;
}

export interface DashboardMilestone {
  __typename: 'StudentMilestoneEvaluation';
  evaluations?: { __typename?: 'Evalutation'; id: number; comment?: string | null }[] | null;
  task?: { __typename?: 'Task'; desc?: string | null; id: number } | null;
}

export type DashboardPost =
  | DashboardEvent
  | DashboardGalleries
  | DashboardDailyReport
  | DashboardCheckin
  | DashboardNursery
  | DashboardMeal
  | DashboardMilestone;

export interface DashboardEntry {
  __typename?: 'DashboardEntry';
  /** The day, compared as text. */
  date?: string | null;
  posts?: DashboardPost[] | null;
}

export interface DashboardPagination {
  __typename?: 'DashboardPagination';
  entries?: DashboardEntry[] | null;
  hasMore?: boolean | null;
  cursor?: number | null;
}

export interface DashboardQueryData {
  getParentDashboard: DashboardPagination | null;
}

export interface DashboardQueryVariables {
  studentId: number;
  cursor?: number | null;
  limit?: number | null;
}

export interface SendMessageToSchoolInput {
  message: string;
  reply: string;
  studentId: number;
}
