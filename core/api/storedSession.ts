import { tokenKeyOf } from './accounts/AccountsClient';
import type { AccountsClientOptions } from './accounts/types';
import { secureTokenStorage } from './secureTokenStorage';

/** Where the session client keeps its pair: the secure store, each token under its bare name. */
export const SESSION_STORAGE: AccountsClientOptions = {
  tokenStorage: secureTokenStorage,
  tokenStoragePrefix: '',
  tokenStorageSeparator: '',
};

/**
 * Whether a session is stored (its refresh token, under the session client's key). It reads the
 * store without the session client, so that a caller at start-up does not evaluate the GraphQL
 * clients before the root.
 */
export const hasStoredSession = async (): Promise<boolean> =>
  Boolean(await SESSION_STORAGE.tokenStorage.getItem(tokenKeyOf(SESSION_STORAGE, 'refreshToken')));
