/*
 * Runs the session client and the stored-session check against the same store: tokens are written
 * or cleared through the client, then looked for without it. Both must therefore derive the same
 * key.
 */
import { accountsClient } from './client';
import { hasStoredSession } from './storedSession';

describe('a stored session', () => {
  it('is what the session client stored, until it forgets its pair', async () => {
    expect(await hasStoredSession()).toBe(false);
    await accountsClient.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
    expect(await hasStoredSession()).toBe(true);
    await accountsClient.clearTokens();
    expect(await hasStoredSession()).toBe(false);
  });

  it('needs a refresh token: an access token alone cannot go on', async () => {
    // With no refresh token written, the check finds nothing under its key.
    await accountsClient.setTokens({ accessToken: 'access' });
    expect(await hasStoredSession()).toBe(false);
  });
});
