import type { DashboardPost } from './types';

/** The post type names a day block recognises. */
export const DASHBOARD_POST_TYPES = {
  MEAL: 'Meal',
  CHECKIN: 'CheckinForADay',
  EVENT: 'Event',
  GALLERIES: 'Galleries',
  MILESTONE: 'StudentMilestoneEvaluation',
  NURSERY: 'ValidNurseryStudentOptions',
  DAILY_REPORT: 'DailyReport',
} as const;

/** A post as it may come: one of the seven types, or another with its type name alone. */
export type AnyPost = DashboardPost | { __typename: string };

/**
 * A post's key within its day: its type name and an id. Posts whose first item is missing get
 * their position instead, so that the keys of a day stay distinct.
 */
export const getKey = (post: AnyPost, index: number): string => {
  const typename = post.__typename;
  const first = (id: number | undefined) => `${typename}${id ?? `#${index}`}`;
  switch (post.__typename) {
    case DASHBOARD_POST_TYPES.CHECKIN:
      return first(
        (post as Extract<DashboardPost, { __typename: 'CheckinForADay' }>).checkins?.[0]?.id,
      );
    case DASHBOARD_POST_TYPES.DAILY_REPORT:
    case DASHBOARD_POST_TYPES.EVENT:
    case DASHBOARD_POST_TYPES.MEAL:
      return `${typename}${(post as { id: number }).id}`;
    case DASHBOARD_POST_TYPES.GALLERIES:
      return first(
        (post as Extract<DashboardPost, { __typename: 'Galleries' }>).galleryImages?.[0]?.id,
      );
    case DASHBOARD_POST_TYPES.MILESTONE:
      return first(
        (post as Extract<DashboardPost, { __typename: 'StudentMilestoneEvaluation' }>)
          .evaluations?.[0]?.id,
      );
    case DASHBOARD_POST_TYPES.NURSERY:
      return `${typename}${(post as Extract<DashboardPost, { __typename: 'ValidNurseryStudentOptions' }>).date ?? ''}`;
    default:
      return '';
  }
};
