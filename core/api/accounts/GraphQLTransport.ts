import { type ApolloClient, gql, type TypedDocumentNode } from '@apollo/client';

import type {
  LogoutMutation,
  LogoutMutationVariables,
  RefreshTokensMutation,
  RefreshTokensMutationVariables,
} from '@/core/api/operations.generated';

import { NO_SESSION } from './AccountsClient';
import type { AccountsTransport, LoginResult } from './types';

export const REFRESH_TOKENS_MUTATION: TypedDocumentNode<
  RefreshTokensMutation,
  RefreshTokensMutationVariables
> = gql`
  mutation refreshTokens($accessToken: String!, $refreshToken: String!) {
    refreshTokens(accessToken: $accessToken, refreshToken: $refreshToken) {
      sessionId
      tokens {
        refreshToken
        accessToken
      }
    }
  }
`;

export const LOGOUT_MUTATION: TypedDocumentNode<LogoutMutation, LogoutMutationVariables> = gql`
  mutation logout {
    logout
  }
`;

const bearer = (accessToken: string | undefined): Record<string, string> =>
  accessToken ? { Authorization: `Bearer ${accessToken}` } : {};

/** Sends the session's two operations through a client of its own that has no links but HTTP. */
export class GraphQLTransport implements AccountsTransport {
  client: AccountsTransport['client'] = null;

  constructor(private readonly apollo: ApolloClient) {}

  async refreshTokens(accessToken: string, refreshToken: string): Promise<LoginResult> {
    const { data } = await this.apollo.mutate({
      mutation: REFRESH_TOKENS_MUTATION,
      variables: { accessToken, refreshToken },
      context: { headers: bearer(accessToken) },
    });
    if (!data?.refreshTokens) throw new Error(NO_SESSION);
    return data.refreshTokens;
  }

  async logout(accessToken?: string): Promise<void> {
    // Without a token given, an expired access token is refreshed first, so that the server knows
    // whom to sign out.
    const bearing = accessToken ?? (await this.client?.refreshSession())?.accessToken;
    await this.apollo.mutate({ mutation: LOGOUT_MUTATION, context: { headers: bearer(bearing) } });
  }
}
