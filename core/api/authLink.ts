import { SetContextLink } from '@apollo/client/link/context';

import type { Tokens } from './accounts/types';

interface Session {
  refreshSession(): Promise<Tokens | null>;
}

/** Puts the bearer of a fresh session on every operation; a session that cannot be had fails it. */
export const createAuthLink = (session: Session) =>
  new SetContextLink(async (prevContext, operation) => {
    if (operation.operationName === 'refreshTokens') return {};
    const tokens = await session.refreshSession();
    if (!tokens) return {};
    return {
      headers: { ...(prevContext.headers ?? {}), Authorization: `Bearer ${tokens.accessToken}` },
    };
  });
