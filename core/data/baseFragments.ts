/*
 * Defines GraphQL fragments that a query includes by interpolating the constant and then spreading
 * the fragment by its name. A fragment that spreads another also interpolates it, so a query needs
 * to include only the outer one. Fragment names must stay unique across the app, as gql warns when
 * a name is reused.
 */
import { gql } from '@apollo/client';

/** Fragments that several areas of the app select: children, the school, feed pictures, prices. */

export const BASE_STUDENT_FRAGMENT = gql`
  fragment baseStudentFragment on Student {
    firstName
    lastName
    id
    pic
    classId
    standardId
    checkin
    class {
      title
    }
  }
`;

export const PUBLIC_SCHOOL_FRAGMENT = gql`
  fragment publicSchoolFragment on SchoolInfo {
    logo
    name
  }
`;

/**
 * The name is also selected by the spread fragment; GraphQL merges the two selections into one
 * field.
 */
export const SCHOOL_FRAGMENT = gql`
  fragment schoolFragment on SchoolInfo {
    ...publicSchoolFragment
    id
    mail
    name
    website
    contactOne
    contactTwo
    paymentType
    gradeSystem
    evaluationColor {
      color1
      color2
      color3
    }
    currency {
      symbol
      code
      locale
    }
    note
    features {
      feature
      isEnabled
    }
    paymentReminderMessage
    showPaymentReminderToParent
  }
  ${PUBLIC_SCHOOL_FRAGMENT}
`;

export const ICON_FRAGMENT = gql`
  fragment iconFragment on Icon {
    id
    subject
    url
  }
`;

export const MEDIA_IMAGE_FRAGMENT = gql`
  fragment mediaImageFragment on MediaImage {
    id
    url
    thumbnailUrl
    filename
  }
`;

/**
 * Both interpolations at the end are needed: without them the spreads would name fragments unknown
 * to the query.
 */
export const DASHBOARD_EVENT_FRAGMENT = gql`
  fragment dashboardEventFragment on Event {
    id
    icon {
      ...iconFragment
    }
    description
    images {
      ...mediaImageFragment
    }
    price
    startDate
    endDate
    confirms {
      confirmedAt
    }
    reads {
      vuAt
    }
  }
  ${ICON_FRAGMENT}
  ${MEDIA_IMAGE_FRAGMENT}
`;

export const PRICE_FRAGMENT = gql`
  fragment priceFragment on Price {
    value
    currency {
      symbol
      code
      locale
    }
    displayFormat
  }
`;
