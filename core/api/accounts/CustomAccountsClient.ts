import { AccountsClient } from './AccountsClient';
import type { Tokens } from './types';

/** What the session needs of the main GraphQL client. */
export interface MainClientHandle {
  /** Clears the cache once no operation is in flight; every clear signs the parent out. */
  clearCache(): Promise<void>;
}

/**
 * The app's session. A session that ends here (refresh token expired, refresh failed) also clears
 * the main client's cache, which signs the parent out of the interface.
 */
export class CustomAccountsClient extends AccountsClient {
  mainClient: MainClientHandle | null = null;

  // Operations that start together share one look at the pair and at most one refresh: the server
  // rotates refresh tokens, so a second refresh with the same token would end the session.
  private pendingSession: Promise<Tokens | null> | null = null;

  override refreshSession(force = false): Promise<Tokens | null> {
    if (force) return super.refreshSession(true);
    if (!this.pendingSession) {
      this.pendingSession = super.refreshSession(false).finally(() => {
        this.pendingSession = null;
      });
    }
    return this.pendingSession;
  }

  /** The clear, then the deletion of the pair, start now and end after the operation that asked. */
  protected override async endSession(): Promise<void> {
    const cleared = this.mainClient ? this.mainClient.clearCache() : Promise.resolve();
    void cleared.then(() => this.clearTokens()).catch(() => undefined);
  }
}
