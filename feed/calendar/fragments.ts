/*
 * Selects the fields of holidays and meals, with a holiday's dates renamed through aliases.
 */
import { gql } from '@apollo/client';

export const HOLIDAY_FRAGMENT = gql`
  fragment holidayFragment on Holiday {
    holidayEndDate: endDate
    id
    name
    holidayStartDate: startDate
  }
`;

export const MEAL_FRAGMENT = gql`
  fragment mealFragment on Meal {
    id
    date
    title
  }
`;
