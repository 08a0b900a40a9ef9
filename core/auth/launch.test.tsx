/*
 * Launches the whole app against a local API and checks whether it ends on the sign-in screen or
 * in the signed-in area. A test first prepares what the launch will find, a stored token pair or a
 * faulty answer, and only then renders, since the launch acts on that state. Where the route
 * matters too, the request log or the stored pair is read afterwards.
 */
import { waitFor } from '@testing-library/react-native';

import { accountsClient } from '@/core/api/client';
import { operationNames } from '@/local-api/controlClient';
import { withLocalApi } from '@/test/localApi';
import {
  findSignedInArea,
  findSignInScreen,
  readLog,
  renderApp,
  resetApp,
  settleApp,
  storeSession,
} from '@/test/renderApp';

const api = withLocalApi();

beforeEach(() => resetApp(api.current));
// The signed-in area goes on loading after a test has seen what it looks for.
afterEach(() => settleApp());

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** A well-formed pair, unexpired, that the server did not issue. */
const foreignPair = () => {
  // The exp claim counts seconds, so the millisecond clock is divided by 1000 and 3600 puts the
  // expiry one hour ahead. The last segment is plain text, not a signature over the other two.
  const token = `${base64url({ alg: 'HS256' })}.${base64url({ exp: Date.now() / 1000 + 3600 })}.forged`;
  return { accessToken: token, refreshToken: token };
};

describe('the launch decides the sign-in state', () => {
  it('without a stored pair: sign-out steps, with the device-token reset sent without bearer', async () => {
    renderApp();
    await findSignInScreen();
    const log = await readLog(api.current);
    // The order is part of the check, and the entry at index 1 is the one examined next. Requests
    // after the first two are ignored.
    expect(operationNames(log).slice(0, 2)).toEqual(['getUserQuery', 'setDeviceTokenMutation']);
    expect(log[1]).toMatchObject({
      authorization: null,
      variables: { deviceToken: null, deviceType: null },
    });
  });

  it('with an expired refresh token: signed out, pair gone, no refresh asked', async () => {
    await storeSession(api.current, { accessTtlSeconds: -60, refreshTtlSeconds: -1 });
    renderApp();
    await findSignInScreen();
    expect(await accountsClient.getTokens()).toBeNull();
    expect(operationNames(await readLog(api.current))).not.toContain('refreshTokens');
  });

  it('with an expired access token and a valid refresh token: refreshed, signed in', async () => {
    // Only the access lifetime is overridden, so this case relies on the helper's default refresh
    // lifetime still being valid.
    await storeSession(api.current, { accessTtlSeconds: -60 });
    renderApp();
    await findSignedInArea();
    expect(operationNames(await readLog(api.current)).slice(0, 2)).toEqual([
      'refreshTokens',
      'getUserQuery',
    ]);
  });

  it('with a valid pair: signed in', async () => {
    await storeSession(api.current);
    renderApp();
    await findSignedInArea();
  });

  it('with an unexpired pair the server does not know: asked once more, then signed in', async () => {
    // Stored through the client alone, without the API handle that storeSession takes.
    await accountsClient.setTokens(foreignPair());
    renderApp();
    await findSignedInArea();
    // The first instance of the rule asks once more before the parent goes in.
    expect(operationNames(await readLog(api.current)).slice(0, 2)).toEqual([
      'getUserQuery',
      'getUserQuery',
    ]);
  });

  it.each([
    ['no connection', { status: 503 }],
    ['a server error', { error: { message: 'Internal failure' } }],
  ])(
    'when the user query fails with %s, goes in with a usable stored pair',
    async (_case, fault) => {
      await storeSession(api.current);
      // The row's fault is spread into the answer: the first row gives an HTTP status of 503, the
      // second an error inside a GraphQL answer.
      await api.current.control.answer({ operationName: 'getUserQuery', ...fault });
      renderApp();
      await findSignedInArea();
    },
  );

  it('when the user query fails without a stored pair, shows the sign-in screens', async () => {
    await api.current.control.answer({ operationName: 'getUserQuery', status: 500, times: 0 });
    renderApp();
    await findSignInScreen();
  });

  it('APP_DISABLED at launch signs out and deletes the pair', async () => {
    await storeSession(api.current);
    await api.current.control.answer({
      operationName: 'getUserQuery',
      error: { message: 'Disabled', code: 'APP_DISABLED' },
    });
    renderApp();
    await findSignInScreen();
    // The pair may still be there when the sign-in screen appears, so the check is retried until
    // it is gone.
    await waitFor(async () => expect(await accountsClient.getTokens()).toBeNull());
  });
});
