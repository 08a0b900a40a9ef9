import { gql, type TypedDocumentNode } from '@apollo/client';

import { USER_FRAGMENT } from './fragments';
import type { AuthenticateParamsInputs, LoginAnswer, User } from './types';

export const GET_USER_QUERY: TypedDocumentNode<
  { getUser: User | null },
  Record<string, never>
> = gql`
  query getUserQuery {
    getUser {
      ...userFragment
    }
  }
  ${USER_FRAGMENT}
`;

export const REGISTER_PARENT_MUTATION: TypedDocumentNode<
  { registerParent: LoginAnswer | null },
  { input: AuthenticateParamsInputs }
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
  { authenticate: LoginAnswer | null },
  { params: AuthenticateParamsInputs; serviceName: string }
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

export const CHANGE_PASSWORD_MUTATION: TypedDocumentNode<
  { changePassword: unknown },
  { oldPassword: string; newPassword: string }
> = gql`
  mutation changePasswordMutation($oldPassword: String!, $newPassword: String!) {
    changePassword(oldPassword: $oldPassword, newPassword: $newPassword)
  }
`;

export const SEND_RESET_PASSWORD_EMAIL_MUTATION: TypedDocumentNode<
  { sendResetPasswordEmail: unknown },
  { email: string; schoolCode: string }
> = gql`
  mutation SendResetPasswordEmail($email: String!, $schoolCode: String!) {
    sendResetPasswordEmail(email: $email, schoolCode: $schoolCode)
  }
`;

export const RESET_PASSWORD_MUTATION: TypedDocumentNode<
  { resetPassword: { user?: User | null } | null },
  { token: string; newPassword: string; schoolCode: string }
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
