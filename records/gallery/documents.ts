/*
 * Defines the gallery's GraphQL operations, each typed with its generated result and variables so
 * that callers are checked against both. The queries share one gallery fragment, so an item has
 * the same fields whichever query brought it. Each document must also include the fragment it
 * spreads, or the operation is invalid.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AddCommentMutation,
  AddCommentMutationVariables,
  DeleteCommentMutation,
  DeleteCommentMutationVariables,
  GetGalleriesByIdsQuery,
  GetGalleriesByIdsQueryVariables,
  GetGalleriesQuery,
  GetGalleriesQueryVariables,
  GetGalleryQuery,
  GetGalleryQueryVariables,
} from '@/core/api/operations.generated';

import { COMMENT_FRAGMENT, GALLERY_FRAGMENT } from './fragments';

/**
 * A null cursor asks for the first page. The cursor in the answer is sent with the next request,
 * and hasMore tells whether there is one.
 */
export const GET_GALLERIES_QUERY: TypedDocumentNode<GetGalleriesQuery, GetGalleriesQueryVariables> =
  gql`
    query getGalleriesQuery($filters: galleryFilterInput, $cursor: Int, $limit: Int) {
      getGalleries(filters: $filters, cursor: $cursor, limit: $limit) {
        galleries {
          ...galleryFragment
        }
        cursor
        hasMore
      }
    }
    ${GALLERY_FRAGMENT}
  `;

/**
 * Both variables are required, and the list may not hold a null id.
 */
export const GET_GALLERIES_BY_IDS_QUERY: TypedDocumentNode<
  GetGalleriesByIdsQuery,
  GetGalleriesByIdsQueryVariables
> = gql`
  query getGalleriesByIdsQuery($ids: [Int!]!, $studentId: Int!) {
    getGalleriesByIds(ids: $ids, studentId: $studentId) {
      ...galleryFragment
    }
  }
  ${GALLERY_FRAGMENT}
`;

/** Part of the API the app knows but never asks. */
export const GET_GALLERY_QUERY: TypedDocumentNode<GetGalleryQuery, GetGalleryQueryVariables> = gql`
  query getGalleryQuery($getGalleryId: Int!) {
    getGallery(id: $getGalleryId) {
      ...galleryFragment
    }
  }
  ${GALLERY_FRAGMENT}
`;

/**
 * Returns the new comment with the full fragment, ready to be shown.
 */
export const ADD_COMMENT_MUTATION: TypedDocumentNode<
  AddCommentMutation,
  AddCommentMutationVariables
> = gql`
  mutation addCommentMutation($input: addCommentInput!) {
    addComment(input: $input) {
      ...commentFragment
    }
  }
  ${COMMENT_FRAGMENT}
`;

/**
 * Returns just the two ids, which say which comment went and from which item.
 */
export const DELETE_COMMENT_MUTATION: TypedDocumentNode<
  DeleteCommentMutation,
  DeleteCommentMutationVariables
> = gql`
  mutation deleteCommentMutation($deleteCommentId: Int!) {
    deleteComment(id: $deleteCommentId) {
      id
      galleryId
    }
  }
`;
