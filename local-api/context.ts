/*
 * Carries what a request needs to be answered and turns its `auth` into records. `signedIn`
 * follows the user id to the user, then the user's own ids to the parent and the school; a break
 * anywhere in that chain raises the same UNAUTHENTICATED error.
 */
import { GraphQLError } from 'graphql';

import type { Control } from './control';
import type { Db, ParentRecord, SchoolRecord, UserRecord } from './db';
import type { TokenService } from './tokens';

/** What local-api tells whoever runs it: the mails it would have sent. */
export type ApiEvent = { type: 'reset-token'; email: string; token: string };

export interface ApiContext {
  db: Db;
  tokens: TokenService;
  control: Control;
  baseUrl: string;
  auth: { userId: string; sessionId: string } | null;
  notify: (event: ApiEvent) => void;
}

export const unauthenticated = () =>
  new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });

export interface Signed {
  user: UserRecord;
  parent: ParentRecord;
  school: SchoolRecord;
}

/** The signed-in parent, or an UNAUTHENTICATED error. */
export const signedIn = (context: ApiContext): Signed => {
  const user = context.auth && context.db.users.find((entry) => entry.id === context.auth?.userId);
  const parent = user && context.db.parents.find((entry) => entry.id === user.parentId);
  const school = user && context.db.schools.find((entry) => entry.id === user.schoolId);
  // One check covers a request without `auth` and a user, parent or school no longer in the db.
  if (!user || !parent || !school) throw unauthenticated();
  // These are the db's own records, not copies: changing one changes the db.
  return { user, parent, school };
};

export const userView = (user: UserRecord) => ({
  id: user.id,
  userType: 'parent',
  name: user.email,
  emails: [{ address: user.email, verified: true }],
  username: user.email,
});
