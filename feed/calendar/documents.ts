import { gql, type TypedDocumentNode } from '@apollo/client';

import { DASHBOARD_EVENT_FRAGMENT } from '@/core/data/baseFragments';

import { HOLIDAY_FRAGMENT, MEAL_FRAGMENT } from './fragments';
import type { CalendarQueryData, GetCalendarInput } from './types';

export const GET_CALENDAR_QUERY: TypedDocumentNode<
  CalendarQueryData,
  { filters?: GetCalendarInput | null }
> = gql`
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
