/*
 * The parent fields selected by both profile query and update.
 */
import { gql } from '@apollo/client';

export const PARENT_FRAGMENT = gql`
  fragment parentFragment on Parent {
    id
    firstName
    lastName
    mail
    parentingType
    image
  }
`;
