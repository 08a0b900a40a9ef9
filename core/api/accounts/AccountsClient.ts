import { isTokenExpired } from '@/core/utils/isTokenExpired';

import type { AccountsClientOptions, AccountsTransport, Tokens } from './types';

type TokenName = keyof Tokens;

/** The failure of a refresh whose answer holds no session. */
export const NO_SESSION = 'The server answered no session';

/** The pair of a sign-in or refresh answer; an answer without both tokens is a refusal. */
export const usablePair = (
  tokens: { accessToken?: string | null; refreshToken?: string | null } | null | undefined,
): Tokens => {
  if (!tokens?.accessToken || !tokens.refreshToken) throw new Error(NO_SESSION);
  return { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken };
};

const DEFAULT_OPTIONS = {
  tokenStoragePrefix: 'accounts',
  tokenStorageSeparator: ':',
};

/** The storage key of one token of a client made with `options`. */
export const tokenKeyOf = (options: AccountsClientOptions, name: TokenName): string => {
  const { tokenStoragePrefix, tokenStorageSeparator } = { ...DEFAULT_OPTIONS, ...options };
  return `${tokenStoragePrefix}${tokenStorageSeparator}${name}`;
};

/** Client side of a token session with an accounts server: the stored pair, refresh and sign-out. */
export class AccountsClient {
  readonly options: Required<AccountsClientOptions>;
  readonly transport: AccountsTransport;

  constructor(options: AccountsClientOptions, transport?: AccountsTransport) {
    if (!transport) throw new Error('A valid transport is required');
    this.options = { ...DEFAULT_OPTIONS, ...options };
    this.transport = transport;
    this.transport.client = this;
  }

  tokenKey(name: TokenName): string {
    return tokenKeyOf(this.options, name);
  }

  /** The stored pair, or null unless both tokens hold a non-empty text. */
  async getTokens(): Promise<Tokens | null> {
    const accessToken = await this.options.tokenStorage.getItem(this.tokenKey('accessToken'));
    const refreshToken = await this.options.tokenStorage.getItem(this.tokenKey('refreshToken'));
    if (!accessToken || !refreshToken) return null;
    return { accessToken, refreshToken };
  }

  async setTokens(tokens: Partial<Tokens>): Promise<void> {
    await this.options.tokenStorage.setItem(this.tokenKey('accessToken'), tokens.accessToken ?? '');
    await this.options.tokenStorage.setItem(
      this.tokenKey('refreshToken'),
      tokens.refreshToken ?? '',
    );
  }

  async clearTokens(): Promise<void> {
    await this.options.tokenStorage.removeItem(this.tokenKey('accessToken'));
    await this.options.tokenStorage.removeItem(this.tokenKey('refreshToken'));
  }

  /** The pair to send with the next request, refreshed first when the access token has expired. */
  async refreshSession(force = false): Promise<Tokens | null> {
    const tokens = await this.getTokens();
    if (!tokens) return null;
    try {
      if (isTokenExpired(tokens.refreshToken)) {
        await this.endSession();
        return null;
      }
      if (!force && !isTokenExpired(tokens.accessToken)) return tokens;
      const result = await this.transport.refreshTokens(tokens.accessToken, tokens.refreshToken);
      // An answer without a usable pair is a failed refresh, not a session without a bearer.
      const fresh = usablePair(result.tokens);
      await this.setTokens(fresh);
      return fresh;
    } catch (error) {
      await this.endSession().catch(() => undefined);
      throw error;
    }
  }

  /** What happens when the session cannot go on: the pair is forgotten. */
  protected async endSession(): Promise<void> {
    await this.clearTokens();
  }

  /**
   * Signs out at the server when a pair is stored, then forgets the pair, unless `stillWanted`
   * says by then that the pair must stay (a new session was stored meanwhile).
   */
  async logout(stillWanted: () => boolean = () => true): Promise<void> {
    if (await this.getTokens()) await this.transport.logout();
    if (stillWanted()) await this.clearTokens();
  }

  /**
   * The end of a session whose account is gone: the pair is deleted first, so that no later
   * failure, wait or kill of the app leaves it stored to go back in with; then the server is told,
   * bearing the old access token, if it still listens (a refusal or no answer changes nothing).
   */
  async logoutDeletedAccount(stillWanted: () => boolean = () => true): Promise<void> {
    const accessToken = (await this.getTokens())?.accessToken;
    if (!stillWanted()) return;
    await this.clearTokens();
    if (accessToken) await this.transport.logout(accessToken).catch(() => undefined);
  }
}
