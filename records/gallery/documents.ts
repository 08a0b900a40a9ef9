import { gql, type TypedDocumentNode } from '@apollo/client';

import { COMMENT_FRAGMENT, GALLERY_FRAGMENT } from './fragments';
import type {
  AddCommentData,
  AddCommentInput,
  DeleteCommentData,
  GalleriesByIdsQueryData,
  GalleriesByIdsQueryVariables,
  GalleriesQueryData,
  GalleriesQueryVariables,
  Gallery,
} from './types';

export const GET_GALLERIES_QUERY: TypedDocumentNode<GalleriesQueryData, GalleriesQueryVariables> =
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

export const GET_GALLERIES_BY_IDS_QUERY: TypedDocumentNode<
  GalleriesByIdsQueryData,
  GalleriesByIdsQueryVariables
> = gql`
  query getGalleriesByIdsQuery($ids: [Int!]!, $studentId: Int!) {
    getGalleriesByIds(ids: $ids, studentId: $studentId) {
      ...galleryFragment
    }
  }
  ${GALLERY_FRAGMENT}
`;

/** Part of the API the app knows but never asks. */
export const GET_GALLERY_QUERY: TypedDocumentNode<
  { getGallery: Gallery | null },
  { getGalleryId: number }
> = gql`
  query getGalleryQuery($getGalleryId: Int!) {
    getGallery(id: $getGalleryId) {
      ...galleryFragment
    }
  }
  ${GALLERY_FRAGMENT}
`;

export const ADD_COMMENT_MUTATION: TypedDocumentNode<AddCommentData, { input: AddCommentInput }> =
  gql`
    mutation addCommentMutation($input: addCommentInput!) {
      addComment(input: $input) {
        ...commentFragment
      }
    }
    ${COMMENT_FRAGMENT}
  `;

export const DELETE_COMMENT_MUTATION: TypedDocumentNode<
  DeleteCommentData,
  { deleteCommentId: number }
> = gql`
  mutation deleteCommentMutation($deleteCommentId: Int!) {
    deleteComment(id: $deleteCommentId) {
      id
      galleryId
    }
  }
`;
