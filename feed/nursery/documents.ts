/*
 * Defines the query for one page of the nursery log; a null cursor asks for the first page, and
 * the returned cursor and hasMore drive the next request.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GetStudentNurseryOptionsQuery } from '@/core/api/operations.generated';

import { STUDENT_NURSERY_FRAGMENT } from './fragments';
import type { NurseryLogVariables } from './types';

export const GET_STUDENT_NURSERY_OPTIONS_QUERY: TypedDocumentNode<
  GetStudentNurseryOptionsQuery,
  NurseryLogVariables
> = gql`
  query getStudentNurseryOptionsQuery($cursor: String, $filters: studentNurseryOptionFilter) {
    getStudentNurseryOptions(cursor: $cursor, filters: $filters) {
      cursor
      hasMore
      data {
        ...studentNurseryFragment
      }
    }
  }
  ${STUDENT_NURSERY_FRAGMENT}
`;
