import { HttpLink } from '@apollo/client';

import { buildConfig } from '@/core/platform/buildConfig';

/** The one link to the API, shared by both clients; the address is read when each request leaves. */
export const httpLink = new HttpLink({
  uri: () => buildConfig().apiUrl,
  headers: { 'content-type': 'application/json' },
  // The API takes a body of exactly operationName, variables and query: no library name.
  enhancedClientAwareness: { transport: false },
});
