import { isAppDisabled } from '../errors';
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

  // The access token of a session that ended here. Its pair is deleted only after the clear, and
  // until then it counts as no pair: a screen that mounts meanwhile must not refresh it back to life.
  private endedAccessToken: string | null = null;

  override async getTokens(): Promise<Tokens | null> {
    const tokens = await super.getTokens();
    return tokens && tokens.accessToken === this.endedAccessToken ? null : tokens;
  }

  override async setTokens(tokens: Partial<Tokens>): Promise<void> {
    this.endedAccessToken = null;
    await super.setTokens(tokens);
  }

  /** A sign-out that the server answers with a disabled app ends the session all the same. */
  override async logout(stillWanted?: () => boolean): Promise<void> {
    try {
      await super.logout(stillWanted);
    } catch (error) {
      if (isAppDisabled(error)) await this.endSession();
      throw error;
    }
  }

  /** The clear, then the deletion of the pair, start now and end after the operation that asked. */
  protected override async endSession(): Promise<void> {
    const ended = (await super.getTokens())?.accessToken ?? null;
    this.endedAccessToken = ended;
    const cleared = this.mainClient ? this.mainClient.clearCache() : Promise.resolve();
    void cleared
      .then(async () => {
        // A pair stored since (a new sign-in) belongs to another session.
        if (this.endedAccessToken === ended) await this.clearTokens();
      })
      .catch(() => undefined);
  }
}
