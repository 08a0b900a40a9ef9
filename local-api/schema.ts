/*
 * Joins the schema text and the resolver maps into the one executable schema that the GraphQL
 * route serves. The work happens once at import, so a change to schema.graphql needs a restart.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createSchema } from 'graphql-yoga';

import type { ApiContext } from './context';
import { accountResolvers } from './resolvers/accounts';
import { calendarResolvers } from './resolvers/calendar';
import { documentResolvers } from './resolvers/documents';
import { feedResolvers } from './resolvers/feed';
import { galleryResolvers } from './resolvers/gallery';
import { milestoneResolvers } from './resolvers/milestones';
import { nurseryResolvers } from './resolvers/nursery';
import { parentResolvers } from './resolvers/parent';
import { paymentResolvers } from './resolvers/payments';

export const SCHEMA_PATH = join(__dirname, 'schema.graphql');
/**
 * Read synchronously while the module loads; a missing file makes the import itself fail.
 */
export const typeDefs = readFileSync(SCHEMA_PATH, 'utf8');

type Resolvers = Record<string, Record<string, unknown>>;

const merge = (...parts: Resolvers[]): Resolvers => {
  const merged: Resolvers = {};
  for (const part of parts) {
    for (const [type, fields] of Object.entries(part)) {
      // Several parts define Query, so fields are merged one level down; a plain spread of the
      // parts would keep only the last Query. If two parts define the same field, the later one
      // wins.
      merged[type] = { ...merged[type], ...fields };
    }
  }
  return merged;
};

/** Union members are told apart by the `__typename` that every stored post carries. */
const byTypename = { __resolveType: (value: { __typename?: string }) => value.__typename ?? null };

export const schema = createSchema<ApiContext>({
  typeDefs,
  resolvers: merge(
    accountResolvers,
    parentResolvers,
    feedResolvers,
    calendarResolvers,
    paymentResolvers,
    nurseryResolvers,
    milestoneResolvers,
    documentResolvers,
    galleryResolvers,
    {
      DashboardPost: byTypename,
      CalendarEntity: byTypename,
    },
  ),
});
