/*
 * Names the fields fetched for each document in the list.
 */
import { gql } from '@apollo/client';

export const DOCUMENT_FRAGMENT = gql`
  fragment documentFragemnt on ReportDoc {
    id
    date
    title
    url
  }
`;
