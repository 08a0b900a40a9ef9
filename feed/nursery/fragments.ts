/*
 * Builds the nursery log's selection in layers, from option to entry to day. Each fragment embeds
 * the one it spreads, so a query needs to include only the outermost.
 */
import { gql } from '@apollo/client';

export const NURSERY_OPTION_FRAGMENT = gql`
  fragment nurseryOptionFragment on NurseryOption {
    id
    icon {
      url
    }
    name
    nurseryItem {
      id
      name
    }
  }
`;

export const NURSERY_ITEM_FRAGMENT = gql`
  fragment nurseryItemFragment on NurseryEntry {
    heure
    message
    nurseryOption {
      ...nurseryOptionFragment
    }
  }
  ${NURSERY_OPTION_FRAGMENT}
`;

/**
 * Entries come in groups, each with its own items; NurseryLogDay flattens them.
 */
export const STUDENT_NURSERY_FRAGMENT = gql`
  fragment studentNurseryFragment on NurseryStudentOptionsForDate {
    date
    entries {
      items {
        ...nurseryItemFragment
      }
    }
  }
  ${NURSERY_ITEM_FRAGMENT}
`;
