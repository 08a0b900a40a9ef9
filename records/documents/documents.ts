import { gql, type TypedDocumentNode } from '@apollo/client';

import { DOCUMENT_FRAGMENT } from './fragments';
import type { DocsQueryData, DocsQueryVariables } from './types';

export const GET_DOCS_QUERY: TypedDocumentNode<DocsQueryData, DocsQueryVariables> = gql`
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
