/*
 * Asks for events, holidays and meals as one mixed list. Each inline fragment picks the fields of
 * its own type, and the fragment documents are interpolated after the query because it spreads
 * them by name.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GetCalendarQuery, GetCalendarQueryVariables } from '@/core/api/operations.generated';
import { DASHBOARD_EVENT_FRAGMENT } from '@/core/data/baseFragments';

import { HOLIDAY_FRAGMENT, MEAL_FRAGMENT } from './fragments';

export const GET_CALENDAR_QUERY: TypedDocumentNode<GetCalendarQuery, GetCalendarQueryVariables> =
  gql`
    query getCalendarQuery($filters: getCalendarInput) {
      getCalendar(filters: $filters) {
        ... on Event {
          ...dashboardEventFragment
        }
        ... on Holiday {
          ...holidayFragment
        }
        ... on Meal {
          ...mealFragment
        }
      }
    }
    ${DASHBOARD_EVENT_FRAGMENT}
    ${HOLIDAY_FRAGMENT}
    ${MEAL_FRAGMENT}
  `;
