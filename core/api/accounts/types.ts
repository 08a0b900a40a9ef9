import type { RefreshTokensMutation } from '@/core/api/operations.generated';

export interface Tokens {
  accessToken: string;
  refreshToken: string;
}

export type LoginResult = NonNullable<RefreshTokensMutation['refreshTokens']>;

/** Get, set and delete a text by key: the storage the session keeps its pair in. */
export interface TokenStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** What the session needs from the accounts server; it holds a back reference to the session. */
export interface AccountsTransport {
  client: { refreshSession(force?: boolean): Promise<Tokens | null> } | null;
  refreshTokens(accessToken: string, refreshToken: string): Promise<LoginResult>;
  /** Signs out at the server, bearing `accessToken` when given, else the session's own. */
  logout(accessToken?: string): Promise<void>;
}

export interface AccountsClientOptions {
  tokenStorage: TokenStorage;
  tokenStoragePrefix?: string;
  tokenStorageSeparator?: string;
}
