/*
 * Defines the query for one page of a child's documents; the returned cursor and hasMore tell
 * where the next page starts and whether there is one.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GetDocsQuery, GetDocsQueryVariables } from '@/core/api/operations.generated';

import { DOCUMENT_FRAGMENT } from './fragments';

export const GET_DOCS_QUERY: TypedDocumentNode<GetDocsQuery, GetDocsQueryVariables> = gql`
  query getDocsQuery($studentId: Int!, $cursor: Int, $limit: Int) {
    getDocs(studentId: $studentId, cursor: $cursor, limit: $limit) {
      cursor
      docs {
        ...documentFragemnt
      }
      hasMore
    }
  }
  ${DOCUMENT_FRAGMENT}
`;
