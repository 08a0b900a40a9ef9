import type { ApolloClient, DocumentNode } from '@apollo/client';

/** Writes a changed copy of a cached record back through the fragment it was read with. */
export const rewriteCachedRecord = <T extends object>(
  client: ApolloClient,
  target: { id: string; fragment: DocumentNode; fragmentName: string },
  change: (record: T) => T,
): void => {
  const record = client.readFragment<T>(target);
  // A record the cache does not hold stays unknown until a query brings it.
  if (!record) return;
  client.writeFragment<T>({ ...target, data: change(record) });
};

/** Confirmation and seen-mark times, as the server writes them: ISO 8601 in UTC. */
export const nowIso = (): string => new Date().toISOString();
