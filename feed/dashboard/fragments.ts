/*
 * Builds the selection for a page of the dashboard out of one fragment per kind of post. The last
 * fragment gathers them by type under each day's entries and adds the paging fields. A document
 * that spreads a fragment must also embed its definition, here or through another embedded
 * document, or the operation is invalid.
 */
import { gql } from '@apollo/client';

import {
  DASHBOARD_EVENT_FRAGMENT,
  ICON_FRAGMENT,
  MEDIA_IMAGE_FRAGMENT,
} from '@/core/data/baseFragments';

/**
 * The aliases become the field names in the result, so renaming one changes what the cards have to
 * read.
 */
export const DASHBOARD_DAILY_REPORT_FRAGMENT = gql`
  fragment dashboardDailyReportFragment on DailyReport {
    id
    dailyReportDated: dated
    images {
      ...mediaImageFragment
    }
    title
    dailyReportDescription: description
    dailyReportIcon: icon {
      ...iconFragment
    }
    confirms {
      confirmedAt
    }
    reads {
      vuAt
    }
  }
  ${MEDIA_IMAGE_FRAGMENT}
  ${ICON_FRAGMENT}
`;

export const DASHBOARD_CHECKIN_FRAGMENT = gql`
  fragment dashboardCheckinFragment on CheckinForADay {
    date
    checkins {
      id
      isPresence
      period
      studentId
    }
  }
`;

/**
 * The date stands once for the whole list, while each item carries just its time in `heure`.
 */
export const DASHBOARD_NURSERY_FRAGMENT = gql`
  fragment dashboardNurseryFragment on ValidNurseryStudentOptions {
    date
    items {
      message
      heure
      nurseryOption {
        icon {
          ...iconFragment
        }
        name
        nurseryItem {
          name
        }
      }
    }
  }
  ${ICON_FRAGMENT}
`;

export const DASHBOARD_MEAL_FRAGMENT = gql`
  fragment dashboardMealFragment on Meal {
    id
    title
    date
  }
`;

/**
 * The card uses the task's id for its test ID and the first evaluation's comment as the grade.
 */
export const DASHBOARD_MILESTONE_FRAGMENT = gql`
  fragment dashboardMilestoneFragment on StudentMilestoneEvaluation {
    evaluations {
      id
      comment
    }
    task {
      desc
      id
    }
  }
`;

/**
 * A post of a type not listed here arrives without any fields of its own, so a new kind of post
 * needs its entry here as well as a card. The icon fragment comes in twice, through the daily
 * report and the nursery; `gql` keeps one copy of identical definitions.
 */
export const PARENT_DASHBOARD_FRAGMENT = gql`
  fragment parentDashboardFragemnt on DashboardPagination {
    entries {
      date
      posts {
        ... on Event {
          ...dashboardEventFragment
        }
        ... on Galleries {
          galleryImages: images {
            id
            dated
            path
            label
            thumbnailUrl
            filename
          }
        }
        ... on DailyReport {
          ...dashboardDailyReportFragment
        }
        ... on CheckinForADay {
          ...dashboardCheckinFragment
        }
        ... on ValidNurseryStudentOptions {
          ...dashboardNurseryFragment
        }
        ... on Meal {
          ...dashboardMealFragment
        }
        ... on StudentMilestoneEvaluation {
          ...dashboardMilestoneFragment
        }
      }
    }
    hasMore
    cursor
  }
  ${DASHBOARD_EVENT_FRAGMENT}
  ${DASHBOARD_DAILY_REPORT_FRAGMENT}
  ${DASHBOARD_CHECKIN_FRAGMENT}
  ${DASHBOARD_NURSERY_FRAGMENT}
  ${DASHBOARD_MEAL_FRAGMENT}
  ${DASHBOARD_MILESTONE_FRAGMENT}
`;
