/*
 * Defines the comment and gallery selections; the second spreads the first and carries its
 * definition along so the spread resolves.
 */
import { gql } from '@apollo/client';

export const COMMENT_FRAGMENT = gql`
  fragment commentFragment on Comment {
    id
    text
    type
    userId
    name
    createdAt
    galleryId
  }
`;

export const GALLERY_FRAGMENT = gql`
  fragment galleryFragment on Gallery {
    id
    dated
    label
    path
    thumbnailUrl
    comments {
      ...commentFragment
    }
    filename
  }
  ${COMMENT_FRAGMENT}
`;
