/*
 * Holds the GraphQL operations for signing in, registering, passwords and the current user, each
 * typed with its generated result and variables. Those that return a user spread the same
 * fragment, so callers get the same user fields whichever way the user arrived. The fragment's
 * document must also be interpolated after the operation, or the spread would name a fragment the
 * request does not define.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AuthenticateMutation,
  AuthenticateMutationVariables,
  ChangePasswordMutation,
  ChangePasswordMutationVariables,
  GetUserQuery,
  GetUserQueryVariables,
  RegisterParentMutation,
  RegisterParentMutationVariables,
  ResetPasswordMutation,
  ResetPasswordMutationVariables,
  SendResetPasswordEmailMutation,
  SendResetPasswordEmailMutationVariables,
} from '@/core/api/operations.generated';

import { USER_FRAGMENT } from './fragments';

export const GET_USER_QUERY: TypedDocumentNode<GetUserQuery, GetUserQueryVariables> = gql`
  query getUserQuery {
    getUser {
      ...userFragment
    }
  }
  ${USER_FRAGMENT}
`;

/**
 * Answers with tokens as well as the user, in the same shape as signing in, so a new parent needs
 * no second request to obtain a session.
 */
export const REGISTER_PARENT_MUTATION: TypedDocumentNode<
  RegisterParentMutation,
  RegisterParentMutationVariables
> = gql`
  mutation RegisterParent($input: AuthenticateParamsInputs!) {
    registerParent(input: $input) {
      tokens {
        refreshToken
        accessToken
      }
      user {
        ...userFragment
      }
    }
  }
  ${USER_FRAGMENT}
`;

export const AUTHENTICATE_MUTATION: TypedDocumentNode<
  AuthenticateMutation,
  AuthenticateMutationVariables
> = gql`
  mutation Authenticate($params: AuthenticateParamsInputs!, $serviceName: String!) {
    authenticate(params: $params, serviceName: $serviceName) {
      tokens {
        refreshToken
        accessToken
      }
      user {
        ...userFragment
      }
    }
  }
  ${USER_FRAGMENT}
`;

/**
 * Has no selection set, so the field must return a plain value and not an object.
 */
export const CHANGE_PASSWORD_MUTATION: TypedDocumentNode<
  ChangePasswordMutation,
  ChangePasswordMutationVariables
> = gql`
  mutation changePasswordMutation($oldPassword: String!, $newPassword: String!) {
    changePassword(oldPassword: $oldPassword, newPassword: $newPassword)
  }
`;

export const SEND_RESET_PASSWORD_EMAIL_MUTATION: TypedDocumentNode<
  SendResetPasswordEmailMutation,
  SendResetPasswordEmailMutationVariables
> = gql`
  mutation SendResetPasswordEmail($email: String!, $schoolCode: String!) {
    sendResetPasswordEmail(email: $email, schoolCode: $schoolCode)
  }
`;

/**
 * The reset token stands in for the old password. The answer selects the user but no tokens, so it
 * does not by itself provide a session.
 */
export const RESET_PASSWORD_MUTATION: TypedDocumentNode<
  ResetPasswordMutation,
  ResetPasswordMutationVariables
> = gql`
  mutation ResetPassword($token: String!, $newPassword: String!, $schoolCode: String!) {
    resetPassword(token: $token, newPassword: $newPassword, schoolCode: $schoolCode) {
      user {
        ...userFragment
      }
    }
  }
  ${USER_FRAGMENT}
`;
