import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { cacheSizes } from '@apollo/client/utilities';
import { Platform } from 'react-native';

import { CustomAccountsClient } from './accounts/CustomAccountsClient';
import { GraphQLTransport } from './accounts/GraphQLTransport';
import { createAppDisabledErrorLink } from './appDisabledErrorLink';
import { createAuthLink } from './authLink';
import { httpLink } from './httpLink';
import { OperationTracker } from './operationTracker';
import { SESSION_STORAGE } from './storedSession';
import { possibleTypes, typePolicies } from './typePolicies';

/** How long a clear waits for the operations in flight before it clears all the same. */
const CLEAR_PATIENCE_MS = 3000;

// Apollo's devtools hook only serves a browser during development.
const devtools = { enabled: Platform.OS === 'web' && __DEV__ };

/** Sends only `refreshTokens` and `logout`, with no links of its own but HTTP. */
const transportClient = new ApolloClient({ link: httpLink, cache: new InMemoryCache(), devtools });

export const accountsClient = new CustomAccountsClient(
  SESSION_STORAGE,
  new GraphQLTransport(transportClient),
);

// The cache remembers the results it read, up to these counts. Every feed page rewrites the whole
// list of days, and with the library's defaults (tens of thousands) each earlier version stayed in
// memory: about 1 MB a page. A phone has less to spare than the CPU these reads would save.
cacheSizes['inMemoryCache.executeSelectionSet'] = 1000;
cacheSizes['inMemoryCache.executeSubSelectedArray'] = 200;
cacheSizes['inMemoryCache.maybeBroadcastWatch'] = 200;

const tracker = new OperationTracker();

/**
 * Clears the main cache once nothing is in flight; every clear signs the parent out (see
 * `AuthProvider`). `stillWanted` is asked again after the wait, when the clear may have gone stale.
 */
export const clearCache = async (stillWanted: () => boolean = () => true): Promise<void> => {
  await tracker.whenIdle(CLEAR_PATIENCE_MS);
  if (!stillWanted()) return;
  await client.clearStore();
};

/** Resolves once no operation is in flight (or after `patienceMs`). */
export const whenIdle = (patienceMs = CLEAR_PATIENCE_MS): Promise<void> =>
  tracker.whenIdle(patienceMs);

/** The session's end for a disabled app while it runs: further APP_DISABLED errors join it. */
let appDisabledEnd: Promise<void> | null = null;

const client = new ApolloClient({
  link: ApolloLink.from([
    tracker,
    createAuthLink(accountsClient),
    createAppDisabledErrorLink(() => {
      appDisabledEnd ??= clearCache()
        .then(() => accountsClient.clearTokens())
        .catch(() => undefined)
        .finally(() => {
          appDisabledEnd = null;
        });
    }),
    httpLink,
  ]),
  cache: new InMemoryCache({ typePolicies, possibleTypes }),
  devtools,
});

accountsClient.mainClient = { clearCache };

export default client;
