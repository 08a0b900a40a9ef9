/*
 * Runs the app's shared Apollo client against a local API and checks how sessions begin, refresh
 * and end. A test takes a token pair from the API's control handle, stores it through
 * `accountsClient`, may script the next answer of an operation, and then sends a query. What
 * happened is read from the server's request log, the stored pair and the cache. All tests share
 * one client and one session, so the hooks reset the server and cache and restart the count of
 * clears before a test begins. A session's end runs in the background and outlasts the query that
 * caused it, hence the waits before the final checks.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { DEMO_ACCOUNT } from '@/local-api/seed';
import { secureItems, waitForCondition } from '@/test/deviceStores';
import { withLocalApi } from '@/test/localApi';

import client, { accountsClient } from './client';

const api = withLocalApi();

const USER_QUERY: TypedDocumentNode<{ getUser: { id: string } | null }> = gql`
  query getUserQuery {
    getUser {
      id
    }
  }
`;

const CHILDREN_QUERY = gql`
  query getChildrenQuery {
    getChildren {
      id
      firstName
    }
  }
`;

const PROFILE_QUERY = gql`
  query getParentProfileQuery {
    getParentProfile {
      id
      firstName
    }
  }
`;

const SCHOOL_QUERY = gql`
  query getSchoolQuery {
    getSchool {
      id
      name
    }
  }
`;

/**
 * With a lifetime of -60 seconds the access token is already past its end when issued. The refresh
 * token keeps its default lifetime, so the session can still be refreshed.
 */
const expired = { accessTtlSeconds: -60 };

/** A marker in the cache, to tell whether it was cleared. */
const CACHED_MARKER = gql`
  query marker {
    getSchool {
      id
      name
    }
  }
`;
/**
 * Written straight into the cache, without a request. It fills the same root field as
 * `SCHOOL_QUERY`, so a test that relies on the marker must not send that query: its answer would
 * replace the marker.
 */
const writeMarker = () =>
  client.writeQuery({
    query: CACHED_MARKER,
    data: { getSchool: { __typename: 'SchoolInfo', id: 999, name: 'cached' } },
  });
/**
 * `readQuery` answers null when the cache lacks a field, which is the state after a clear.
 */
const markerIsCached = () => client.readQuery({ query: CACHED_MARKER }) !== null;

/**
 * Only issues the pair. The session doesn't know it until the test hands it to `setTokens`.
 */
const signedInPair = (lifetimes = {}) => api.current.control.session(DEMO_ACCOUNT.email, lifetimes);

const requests = async () => api.current.control.log();

let clears = 0;
let stopCounting: () => void;

beforeEach(async () => {
  await api.current.control.reset();
  await client.clearStore();
  clears = 0;
  // `onClearStore` returns its own unsubscribe function. If a callback stayed registered, the next
  // test would have two of them adding to the same counter, and one clear would read as 2.
  // Registering after `clearStore` also keeps the hook's own clear out of the count.
  stopCounting = client.onClearStore(async () => {
    clears += 1;
  });
});

afterEach(() => stopCounting());

describe('bearer header', () => {
  it('is absent without a stored pair, and the query answers no user', async () => {
    // `network-only` skips the cache read, so the query reaches the server and its log.
    const { data } = await client.query({ query: USER_QUERY, fetchPolicy: 'network-only' });
    expect(data?.getUser).toBeNull();
    const [request] = await requests();
    expect(request?.operationName).toBe('getUserQuery');
    expect(request?.authorization).toBeNull();
  });

  it.each(['accessToken', 'refreshToken'] as const)(
    'is absent when only the %s is stored, and nothing is cleared',
    async (only) => {
      const pair = await signedInPair();
      const secureStore = secureItems();
      // Set in the store directly, because `setTokens` writes both keys and would store an empty
      // text for the absent token. With half a pair `getTokens` answers null, and `refreshSession`
      // returns before it could end a session, so the half stays where it is.
      secureStore.set(only, pair[only]);
      writeMarker();

      await client.query({ query: USER_QUERY, fetchPolicy: 'network-only' });

      expect((await requests())[0]?.authorization).toBeNull();
      expect(secureStore.get(only)).toBe(pair[only]);
      expect(clears).toBe(0);
    },
  );

  it('carries a fresh access token unchanged, stored under its plain name', async () => {
    const pair = await signedInPair();
    await accountsClient.setTokens(pair);
    const secureStore = secureItems();
    // With the default options `tokenKeyOf` would give `accounts:accessToken`. Pairs already on
    // devices are found by key, so a changed key would lose them.
    expect([...secureStore.keys()].sort()).toEqual(['accessToken', 'refreshToken']);

    const { data } = await client.query({ query: USER_QUERY, fetchPolicy: 'network-only' });

    expect(data?.getUser?.id).toBe('u-7');
    expect(await requests()).toEqual([
      expect.objectContaining({
        operationName: 'getUserQuery',
        authorization: `Bearer ${pair.accessToken}`,
      }),
    ]);
  });

  // A text that can't be decoded counts as not expired: it causes neither a refresh nor a
  // sign-out, and the server decides what it is worth.
  it('sends a token whose payload cannot be read as it is', async () => {
    await accountsClient.setTokens({ accessToken: 'not-a-token', refreshToken: 'nor-this' });
    await client.query({ query: USER_QUERY, fetchPolicy: 'network-only' });
    const log = await requests();
    expect(log.map((entry) => entry.operationName)).toEqual(['getUserQuery']);
    expect(log[0]?.authorization).toBe('Bearer not-a-token');
  });
});

describe('request body', () => {
  it('is exactly operationName, variables and query, for an operation, the refresh and the sign-out', async () => {
    await accountsClient.setTokens(await signedInPair(expired));
    await client.query({ query: USER_QUERY, fetchPolicy: 'network-only' });
    // The transport asks for the session again before it signs out. The pair refreshed for the
    // query is still fresh, so the log holds three requests and not a second refresh.
    await accountsClient.logout();

    const log = await requests();
    expect(log.map((entry) => entry.operationName)).toEqual([
      'refreshTokens',
      'getUserQuery',
      'logout',
    ]);
    for (const entry of log) {
      expect([...entry.bodyKeys].sort()).toEqual(['operationName', 'query', 'variables']);
    }
  });
});

describe('expired access token', () => {
  it('is exchanged first, bearing the old token, and the operation carries the new one', async () => {
    const old = await signedInPair(expired);
    await accountsClient.setTokens(old);

    const { data } = await client.query({ query: USER_QUERY, fetchPolicy: 'network-only' });

    expect(data?.getUser?.id).toBe('u-7');
    const [refresh, operation] = await requests();
    expect(refresh).toMatchObject({
      operationName: 'refreshTokens',
      authorization: `Bearer ${old.accessToken}`,
      variables: { accessToken: old.accessToken, refreshToken: old.refreshToken },
    });
    // `refreshSession` awaits `setTokens` before it returns, so the new pair is already stored
    // when the operation leaves with its bearer.
    const stored = await accountsClient.getTokens();
    expect(stored?.accessToken).not.toBe(old.accessToken);
    expect(stored?.refreshToken).not.toBe(old.refreshToken);
    expect(operation).toMatchObject({
      operationName: 'getUserQuery',
      authorization: `Bearer ${stored?.accessToken}`,
    });
  });

  it('is refreshed once for operations started together, and all of them succeed', async () => {
    await accountsClient.setTokens(await signedInPair(expired));

    // Each of the four operations asks for the session in its own auth step. The first creates
    // `pendingSession` and the others await the same promise, so the log ends with five requests:
    // one refresh and four queries.
    const answers = await Promise.all(
      [USER_QUERY, CHILDREN_QUERY, PROFILE_QUERY, SCHOOL_QUERY].map((query) =>
        client.query({ query, fetchPolicy: 'network-only' }),
      ),
    );

    expect(answers.every((answer) => answer.error === undefined)).toBe(true);
    const log = await requests();
    expect(log.filter((entry) => entry.operationName === 'refreshTokens')).toHaveLength(1);
    const stored = await accountsClient.getTokens();
    expect(log.filter((entry) => entry.operationName !== 'refreshTokens')).toEqual(
      Array(4).fill(expect.objectContaining({ authorization: `Bearer ${stored?.accessToken}` })),
    );
    expect(clears).toBe(0);
  });

  // The cases fail at different depths: an error rejects the mutation itself, a null session is
  // caught in the transport, and missing or empty tokens are caught by `usablePair`.
  it.each([
    ['an error', { error: { message: 'Session expired' } }, 'Session expired'],
    ['no session', { data: { refreshTokens: null } }, 'The server answered no session'],
    [
      'a session without tokens',
      { data: { refreshTokens: { sessionId: 's', tokens: null } } },
      'The server answered no session',
    ],
    [
      'a pair with an empty access token',
      {
        data: { refreshTokens: { sessionId: 's', tokens: { accessToken: '', refreshToken: 'r' } } },
      },
      'The server answered no session',
    ],
  ])(
    'that is answered %s ends the session and fails the operation',
    async (_case, answer, message) => {
      await accountsClient.setTokens(await signedInPair(expired));
      await api.current.control.answer({ operationName: 'refreshTokens', ...answer });
      writeMarker();

      await expect(
        client.query({ query: USER_QUERY, fetchPolicy: 'network-only' }),
      ).rejects.toThrow(message);

      await waitForCondition(async () => (await accountsClient.getTokens()) === null);
      expect(markerIsCached()).toBe(false);
      // The refresh goes through the transport client, which has no error link, so the clear comes
      // from `endSession` alone.
      expect(clears).toBe(1);
      // The auth step rejects before the HTTP link is reached, so the query itself is never sent.
      expect((await requests()).map((entry) => entry.operationName)).toEqual(['refreshTokens']);
    },
  );

  it('that fails leaves no pair to refresh again while it is being deleted', async () => {
    await accountsClient.setTokens(await signedInPair(expired));
    await api.current.control.answer({
      operationName: 'refreshTokens',
      error: { message: 'Session expired' },
    });
    await expect(client.query({ query: USER_QUERY, fetchPolicy: 'network-only' })).rejects.toThrow(
      'Session expired',
    );

    // Asked at once, as a screen that mounts on the sign-out would.
    const { data } = await client.query({ query: USER_QUERY, fetchPolicy: 'network-only' });

    expect(data?.getUser).toBeNull();
    // The ended access token is remembered, and `getTokens` treats a stored pair that bears it as
    // none. The second query therefore goes out without a bearer instead of trying the refused
    // refresh again.
    expect((await requests()).map((entry) => [entry.operationName, entry.authorization])).toEqual([
      ['refreshTokens', expect.any(String)],
      ['getUserQuery', null],
    ]);
    await waitForCondition(async () => (await accountsClient.getTokens()) === null);
  });

  it('that fails keeps a pair that a new sign-in stores meanwhile', async () => {
    // A slow answer in flight holds the clear, and with it the deletion of the pair.
    await api.current.control.answer({ operationName: 'getSchoolQuery', delayMs: 500 });
    // Started ahead of `setTokens`, so its own auth step doesn't meet the expired pair. The 500 ms
    // delay is well below the 3000 ms a clear is willing to wait, so the clear comes after this
    // answer.
    const slow = client
      .query({ query: SCHOOL_QUERY, fetchPolicy: 'network-only' })
      .catch(() => undefined);
    await accountsClient.setTokens(await signedInPair(expired));
    await api.current.control.answer({
      operationName: 'refreshTokens',
      error: { message: 'Session expired' },
    });
    await expect(client.query({ query: USER_QUERY, fetchPolicy: 'network-only' })).rejects.toThrow(
      'Session expired',
    );
    const fresh = await signedInPair();
    // `setTokens` resets the remembered ended token to null. When the delayed clear finishes, the
    // comparison with the old token fails and the deletion is skipped.
    await accountsClient.setTokens(fresh);
    expect(clears).toBe(0);

    await slow;
    await waitForCondition(() => clears === 1);
    // The deletion would follow the clear, so a short pause gives it time to show before the pair
    // is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await accountsClient.getTokens()).toEqual(fresh);
  });

  it('is refused by the server once its refresh token was used', async () => {
    const old = await signedInPair(expired);
    await accountsClient.setTokens(old);
    await client.query({ query: USER_QUERY, fetchPolicy: 'network-only' });

    // Puts back the pair whose refresh token the first query has spent. The server rotates these
    // tokens and refuses the second use.
    await accountsClient.setTokens(old);
    await expect(client.query({ query: USER_QUERY, fetchPolicy: 'network-only' })).rejects.toThrow(
      'Invalid refresh token',
    );
    await waitForCondition(async () => (await accountsClient.getTokens()) === null);
  });
});

describe('expired refresh token', () => {
  it('clears the cache and the pair without asking for a refresh', async () => {
    await accountsClient.setTokens(
      await signedInPair({ accessTtlSeconds: -60, refreshTtlSeconds: -1 }),
    );
    writeMarker();

    // The refresh token is checked before the access token. The session ends and null is returned,
    // so the query goes on without a bearer rather than failing.
    const { data } = await client.query({ query: USER_QUERY, fetchPolicy: 'network-only' });

    expect(data?.getUser).toBeNull();
    await waitForCondition(async () => (await accountsClient.getTokens()) === null);
    expect(markerIsCached()).toBe(false);
    // This query is itself in flight when the session ends, and the clear waits for it. Clearing
    // the store at once would make Apollo reject the query.
    expect(clears).toBe(1);
    expect(await requests()).toEqual([
      expect.objectContaining({ operationName: 'getUserQuery', authorization: null }),
    ]);
  });
});

describe('server errors', () => {
  it('APP_DISABLED reaches the caller with its message, then clears the cache and the pair', async () => {
    await accountsClient.setTokens(await signedInPair());
    await api.current.control.answer({
      operationName: 'getChildrenQuery',
      error: { message: 'This app has been disabled', code: 'APP_DISABLED' },
    });
    writeMarker();
    const order: string[] = [];
    const stop = client.onClearStore(async () => {
      // Runs during the clear and notes whether the pair is still stored, which proves the order:
      // cache first, pair second.
      order.push(`cleared with pair ${(await accountsClient.getTokens()) ? 'kept' : 'gone'}`);
    });

    await expect(
      client.query({ query: CHILDREN_QUERY, fetchPolicy: 'network-only' }),
    ).rejects.toThrow('This app has been disabled');

    // This end goes through the error link and not through `endSession`, so no token is marked as
    // ended and null here means that the pair is really deleted.
    await waitForCondition(async () => (await accountsClient.getTokens()) === null);
    stop();
    expect(markerIsCached()).toBe(false);
    expect(order).toEqual(['cleared with pair kept']);
  });

  it.each([
    ['in one answer', [{ operationName: 'getChildrenQuery', count: 2 }]],
    [
      'to two operations in flight together',
      [
        { operationName: 'getChildrenQuery', count: 1 },
        { operationName: 'getSchoolQuery', count: 1 },
      ],
    ],
  ])('two APP_DISABLED errors %s end the session once', async (_case, answers) => {
    await accountsClient.setTokens(await signedInPair());
    // With a count of 2 the link calls its handler twice for a single answer. The second call
    // finds `appDisabledEnd` set and starts nothing.
    for (const { operationName, count } of answers) {
      await api.current.control.answer({
        operationName,
        error: { message: 'disabled', code: 'APP_DISABLED', count },
      });
    }
    const queries = { getChildrenQuery: CHILDREN_QUERY, getSchoolQuery: SCHOOL_QUERY };
    // Both queries start together, so the end begun by the first error is still waiting for the
    // other operation when the second error arrives and joins it.
    await Promise.all(
      answers.map(({ operationName }) =>
        expect(
          client.query({
            query: queries[operationName as keyof typeof queries],
            fetchPolicy: 'network-only',
          }),
        ).rejects.toThrow('disabled'),
      ),
    );
    await waitForCondition(async () => (await accountsClient.getTokens()) === null);
    expect(clears).toBe(1);
  });

  it('an error without extensions is passed on and signs nobody out', async () => {
    await accountsClient.setTokens(await signedInPair());
    await api.current.control.answer({
      operationName: 'getChildrenQuery',
      error: { message: 'Boom' },
    });
    writeMarker();

    await expect(
      client.query({ query: CHILDREN_QUERY, fetchPolicy: 'network-only' }),
    ).rejects.toThrow('Boom');

    // A wrong sign-out would happen in the background, after the rejection, so the checks wait a
    // moment before they look for one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await accountsClient.getTokens()).not.toBeNull();
    expect(markerIsCached()).toBe(true);
    expect(clears).toBe(0);
  });
});

describe('cache lists', () => {
  it.each([
    ['Gallery', 'comments', { id: 1, text: 'a' }],
    ['Event', 'confirms', { confirmedAt: '2026-01-01' }],
    ['DailyReport', 'confirms', { confirmedAt: '2026-01-01' }],
  ])('%s.%s is replaced whole by a later write', (typename, field, item) => {
    const selection = field === 'comments' ? '{ id text }' : '{ confirmedAt }';
    // The type name is part of the fragment name because `gql` warns when one name is used for
    // different fragments.
    const fragment = gql(`fragment listed${typename} on ${typename} { id ${field} ${selection} }`);
    const id = `${typename}:1`;
    const withType = { __typename: field === 'comments' ? 'Comment' : 'Confirm', ...item };
    // Comments have an `id` and are cached as entities of their own, so the later one needs
    // another id. Confirms have none and are stored inside their parent.
    const second =
      field === 'comments'
        ? { ...withType, id: 2, text: 'b' }
        : { ...withType, confirmedAt: '2026-02-02' };
    client.writeFragment({
      id,
      fragment,
      data: { __typename: typename, id: 1, [field]: [withType, withType] },
    });
    client.writeFragment({
      id,
      fragment,
      data: { __typename: typename, id: 1, [field]: [second] },
    });
    const read = client.readFragment({ id, fragment }) as Record<string, unknown[]> | null;
    // The first write holds two items and the second one. A merge that appended would give three;
    // replacing leaves just the last.
    expect(read?.[field]).toEqual([second]);
  });
});
