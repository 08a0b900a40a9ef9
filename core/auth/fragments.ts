/*
 * GraphQL selections for a user and its e-mail records; userFragment spreads emailFragment, so its
 * document embeds that definition.
 */
import { gql } from '@apollo/client';

export const EMAIL_FRAGMENT = gql`
  fragment emailFragment on EmailRecord {
    address
    verified
  }
`;

export const USER_FRAGMENT = gql`
  fragment userFragment on User {
    userType
    id
    name
    emails {
      ...emailFragment
    }
    username
  }
  ${EMAIL_FRAGMENT}
`;
