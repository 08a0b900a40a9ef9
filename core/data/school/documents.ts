import { gql, type TypedDocumentNode } from '@apollo/client';

import { PUBLIC_SCHOOL_FRAGMENT, SCHOOL_FRAGMENT } from '../baseFragments';
import type { SchoolInfo } from '../types';

export const GET_SCHOOL_QUERY: TypedDocumentNode<
  { getSchool: SchoolInfo | null },
  Record<string, never>
> = gql`
  query getSchoolQuery {
    getSchool {
      ...schoolFragment
    }
  }
  ${SCHOOL_FRAGMENT}
`;

/** Kept beside the school query; the app never sends it. */
export const GET_PUBLIC_SCHOOL_QUERY = gql`
  query getPublicSchoolQuery {
    getSchool {
      ...publicSchoolFragment
    }
  }
  ${PUBLIC_SCHOOL_FRAGMENT}
`;
