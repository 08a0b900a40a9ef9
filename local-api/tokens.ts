/*
 * Issues and checks the signed tokens of sessions held in memory. A session starts with an access
 * and a refresh token that both carry its id, and a token counts only while that id leads to a
 * session still marked valid. Refreshing checks both tokens, then replaces the pair and makes the
 * previous refresh token useless. Ending a session therefore cuts off its tokens at once, however
 * long they had left to run.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface TokenLifetimes {
  /** Seconds; negative values issue tokens that have already expired. */
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
}

/**
 * 15 minutes (900 seconds) for access and 7 days (604800 seconds) for refresh.
 */
export const DEFAULT_LIFETIMES: TokenLifetimes = {
  accessTtlSeconds: 15 * 60,
  refreshTtlSeconds: 7 * 24 * 60 * 60,
};

interface Session {
  id: string;
  userId: string;
  /** Only the latest refresh token of a session is accepted: each refresh rotates it. */
  refreshJti: string;
  /**
   * Turns false when the session ends and is not set back; the entry stays in the map until a
   * reset.
   */
  valid: boolean;
}

/**
 * Thrown by `refresh`; `userIdOf` reports a bad token as null instead.
 */
export class TokenError extends Error {}

/** Signed tokens (HS256) with rotating refresh tokens, as an accounts server issues them. */
export class TokenService {
  private readonly key: Uint8Array;
  private sessions = new Map<string, Session>();
  /**
   * Can be replaced while running: it is read at each issue, so a change affects later tokens and
   * not those already handed out.
   */
  lifetimes: TokenLifetimes = { ...DEFAULT_LIFETIMES };

  constructor(secret?: string) {
    // A random key differs for each instance, so tokens from an earlier run no longer verify.
    this.key = secret ? new TextEncoder().encode(secret) : new Uint8Array(randomBytes(32));
  }

  /**
   * The key stays, so older tokens still have a good signature, but their session id is no longer
   * found and they are refused.
   */
  reset(): void {
    this.sessions.clear();
    // A copy, so that changing a field on the instance leaves the shared defaults alone.
    this.lifetimes = { ...DEFAULT_LIFETIMES };
  }

  private async sign(
    claims: Record<string, string>,
    ttlSeconds: number,
    jti: string,
  ): Promise<string> {
    // JWT times are whole seconds, while Date.now() counts milliseconds. With `now` at 1000, a
    // lifetime of -10 gives an expiry of 990, already past.
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT(claims)
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt(now)
      .setExpirationTime(now + ttlSeconds)
      .setJti(jti)
      .sign(this.key);
  }

  private async issue(session: Session, lifetimes: TokenLifetimes): Promise<TokenPair> {
    // Set before the first await. `refresh` also has no await between its check and this line, so
    // of two simultaneous calls with the same refresh token only the first passes.
    session.refreshJti = randomUUID();
    const claims = { sub: session.userId, sid: session.id };
    return {
      accessToken: await this.sign(
        { ...claims, typ: 'access' },
        lifetimes.accessTtlSeconds,
        randomUUID(),
      ),
      refreshToken: await this.sign(
        { ...claims, typ: 'refresh' },
        lifetimes.refreshTtlSeconds,
        session.refreshJti,
      ),
    };
  }

  async createSession(
    userId: string,
    lifetimes: TokenLifetimes = this.lifetimes,
  ): Promise<{ sessionId: string; tokens: TokenPair }> {
    // The blank `refreshJti` is a placeholder that `issue` fills before any token is signed.
    const session: Session = { id: randomUUID(), userId, refreshJti: '', valid: true };
    this.sessions.set(session.id, session);
    return { sessionId: session.id, tokens: await this.issue(session, lifetimes) };
  }

  /** The user behind a valid, unexpired access token of a live session, or null. */
  async userIdOf(
    accessToken: string | undefined,
  ): Promise<{ userId: string; sessionId: string } | null> {
    if (!accessToken) return null;
    try {
      const { payload } = await jwtVerify(accessToken, this.key);
      const session = typeof payload.sid === 'string' ? this.sessions.get(payload.sid) : undefined;
      // Both kinds are signed with one key, so the `typ` claim is what stops a refresh token from
      // being used as an access token.
      if (payload.typ !== 'access' || !session?.valid) return null;
      return { userId: session.userId, sessionId: session.id };
    } catch {
      return null;
    }
  }

  async refresh(
    accessToken: string,
    refreshToken: string,
  ): Promise<{ sessionId: string; tokens: TokenPair }> {
    let refreshClaims;
    try {
      refreshClaims = (await jwtVerify(refreshToken, this.key)).payload;
    } catch {
      throw new TokenError('Invalid refresh token');
    }
    // The access token may have expired, but it must be ours and of the same session.
    let accessClaims;
    try {
      // Verifying as if it were 1970 lets an expired token through, while its signature is still
      // checked.
      accessClaims = (await jwtVerify(accessToken, this.key, { currentDate: new Date(0) })).payload;
    } catch {
      throw new TokenError('Invalid access token');
    }
    const session =
      typeof refreshClaims.sid === 'string' ? this.sessions.get(refreshClaims.sid) : undefined;
    if (
      refreshClaims.typ !== 'refresh' ||
      !session?.valid ||
      accessClaims.sid !== session.id ||
      refreshClaims.jti !== session.refreshJti
    ) {
      throw new TokenError('Invalid refresh token');
    }
    return { sessionId: session.id, tokens: await this.issue(session, this.lifetimes) };
  }

  endSession(sessionId: string): void {
    const session = this.sessions.get(sessionId);
    if (session) session.valid = false;
  }

  endSessionsOf(userId: string): void {
    for (const session of this.sessions.values()) {
      if (session.userId === userId) session.valid = false;
    }
  }
}
