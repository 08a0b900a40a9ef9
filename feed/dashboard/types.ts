import type { ListItem } from '@/core/api/listItem';
import type {
  DashboardCheckinFragment,
  DashboardDailyReportFragment,
  DashboardEventFragment,
  DashboardMealFragment,
  DashboardMilestoneFragment,
  DashboardNurseryFragment,
  IconFragment,
  MediaImageFragment,
  ParentDashboardFragemntFragment,
} from '@/core/api/operations.generated';

/** The feed's records as its fragments select them. */

export type Icon = IconFragment;

export type MediaImage = MediaImageFragment;

export type Confirmation = ListItem<DashboardEventFragment['confirms']>;

export type SeenMark = ListItem<DashboardEventFragment['reads']>;

/** `price` is shown as it comes; empty, zero or absent means no price (`hasPrice`). */
export type DashboardEvent = DashboardEventFragment;

export type DashboardPagination = ParentDashboardFragemntFragment;

/** `date` is the day, compared as text. */
export type DashboardEntry = ListItem<DashboardPagination['entries']>;

export type DashboardPost = ListItem<DashboardEntry['posts']>;

export type DashboardGalleries = Extract<DashboardPost, { __typename: 'Galleries' }>;

export type GalleryMedia = ListItem<DashboardGalleries['galleryImages']>;

/** `dailyReportDescription` is HTML. */
export type DashboardDailyReport = DashboardDailyReportFragment;

export type DashboardCheckin = DashboardCheckinFragment;

/** `message` is HTML and may be empty; `heure` is "HH:mm", in UTC. */
export type NurseryEntry = ListItem<DashboardNurseryFragment['items']>;

/** `title` is HTML. */
export type DashboardMeal = DashboardMealFragment;

export type DashboardMilestone = DashboardMilestoneFragment;
