/*
 * Two typed queries on the same getSchool field that differ in the fragment they select, one for
 * the school and one for its public fields.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetPublicSchoolQuery,
  GetPublicSchoolQueryVariables,
  GetSchoolQuery,
  GetSchoolQueryVariables,
} from '@/core/api/operations.generated';

import { PUBLIC_SCHOOL_FRAGMENT, SCHOOL_FRAGMENT } from '../baseFragments';

/**
 * Takes no variables, so the request itself does not say which school is meant.
 */
export const GET_SCHOOL_QUERY: TypedDocumentNode<GetSchoolQuery, GetSchoolQueryVariables> = gql`
  query getSchoolQuery {
    getSchool {
      ...schoolFragment
    }
  }
  ${SCHOOL_FRAGMENT}
`;

/** Kept beside the school query; the app never sends it. */
export const GET_PUBLIC_SCHOOL_QUERY: TypedDocumentNode<
  GetPublicSchoolQuery,
  GetPublicSchoolQueryVariables
> = gql`
  query getPublicSchoolQuery {
    getSchool {
      ...publicSchoolFragment
    }
  }
  ${PUBLIC_SCHOOL_FRAGMENT}
`;
