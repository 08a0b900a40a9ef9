/*
 * Resolves sign-in, registration, token refresh and password changes against the in-memory
 * `context.db`, while `context.tokens` keeps the sessions. Signing in and registering both end in
 * `login`, which opens a session and returns its tokens with the user's view. A forgotten password
 * takes two calls that share `db.resetTokens`: `sendResetPasswordEmail` stores a token there and
 * `resetPassword` uses it up. Expected failures are thrown as GraphQLError, so their messages
 * reach the client.
 */
import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { type ApiContext, signedIn, userView } from '../context';
import { TokenError } from '../tokens';

interface AuthenticateParams {
  user?: { email?: string | null } | null;
  password?: string | null;
  schoolCode?: string | null;
}

/**
 * Codes are matched exactly, including case; a null or unknown code throws, so callers can rely on
 * having a school.
 */
const schoolByCode = (context: ApiContext, code: string | null | undefined) => {
  const school = context.db.schools.find((entry) => entry.code === code);
  if (!school) throw new GraphQLError('Invalid school code');
  return school;
};

/**
 * Ignores case, and treats a missing address as an empty one so that the comparison doesn't fail
 * on null.
 */
const sameEmail = (a: string, b: string | null | undefined) =>
  a.toLowerCase() === (b ?? '').toLowerCase();

/**
 * Expects that the caller has already checked the credentials or just created the user; it does no
 * checks of its own.
 */
const login = async (context: ApiContext, userId: string) => {
  const { sessionId, tokens } = await context.tokens.createSession(userId);
  const user = context.db.users.find((entry) => entry.id === userId);
  return { sessionId, tokens, user: user ? userView(user) : null };
};

export const accountResolvers = {
  Query: {
    getUser: (_: unknown, __: unknown, context: ApiContext) => {
      // Without a session `context.auth` is falsy and the query answers null instead of an error,
      // so a client can use it to ask whether anyone is signed in.
      const user =
        context.auth && context.db.users.find((entry) => entry.id === context.auth?.userId);
      return user ? userView(user) : null;
    },
  },
  Mutation: {
    authenticate: async (
      _: unknown,
      { serviceName, params }: { serviceName: string; params: AuthenticateParams },
      context: ApiContext,
    ) => {
      if (serviceName !== 'password') throw new GraphQLError(`No service named ${serviceName}`);
      const school = schoolByCode(context, params.schoolCode);
      // The user is looked up within the given school, so the right email and password with
      // another school's code still fail.
      const user = context.db.users.find(
        (entry) => entry.schoolId === school.id && sameEmail(entry.email, params.user?.email),
      );
      // An unknown email and a wrong password give the same message, which doesn't reveal whether
      // the account exists.
      if (!user || user.password !== params.password) {
        throw new GraphQLError('Invalid email or password');
      }
      return login(context, user.id);
    },

    registerParent: async (
      _: unknown,
      { input }: { input: AuthenticateParams },
      context: ApiContext,
    ) => {
      const school = schoolByCode(context, input.schoolCode);
      const email = input.user?.email ?? '';
      if (!email || !input.password) throw new GraphQLError('Email and password are required');
      // Unlike sign-in, this looks across all schools: an address can be registered once in total.
      // `resetPassword` relies on that, as it finds the user by email alone.
      if (context.db.users.some((entry) => sameEmail(entry.email, email))) {
        throw new GraphQLError('An account with this email already exists');
      }
      // One new id links both records: with 120, the parent is 120, the user is `u-120`, and each
      // record points to the other.
      const parentId = context.db.nextId();
      const userId = `u-${parentId}`;
      context.db.users.push({
        id: userId,
        email,
        password: input.password,
        schoolId: school.id,
        parentId,
      });
      context.db.parents.push({
        id: parentId,
        userId,
        firstName: null,
        lastName: null,
        mail: email,
        parentingType: null,
        image: null,
        childIds: [],
        deviceToken: null,
        deviceType: null,
      });
      return login(context, userId);
    },

    refreshTokens: async (
      _: unknown,
      { accessToken, refreshToken }: { accessToken: string; refreshToken: string },
      context: ApiContext,
    ) => {
      try {
        const { sessionId, tokens } = await context.tokens.refresh(accessToken, refreshToken);
        return { sessionId, tokens };
      } catch (error) {
        // Only token problems become client messages; anything else is rethrown unchanged.
        if (error instanceof TokenError) throw new GraphQLError(error.message);
        throw error;
      }
    },

    logout: (_: unknown, __: unknown, context: ApiContext) => {
      signedIn(context);
      // Ends just the session that made this call, whereas `resetPassword` ends those of the whole
      // user.
      if (context.auth) context.tokens.endSession(context.auth.sessionId);
      return true;
    },

    changePassword: (
      _: unknown,
      { oldPassword, newPassword }: { oldPassword: string; newPassword: string },
      context: ApiContext,
    ) => {
      const { user } = signedIn(context);
      if (user.password !== oldPassword) throw new GraphQLError('Incorrect password');
      user.password = newPassword;
      return true;
    },

    sendResetPasswordEmail: (
      _: unknown,
      { email, schoolCode }: { email: string; schoolCode: string },
      context: ApiContext,
    ) => {
      const school = schoolByCode(context, schoolCode);
      const user = context.db.users.find(
        (entry) => entry.schoolId === school.id && sameEmail(entry.email, email),
      );
      if (!user) throw new GraphQLError('User not found');
      // Four random bytes give eight uppercase hex characters, and the lookup in `resetPassword`
      // is case-sensitive.
      const token = randomBytes(4).toString('hex').toUpperCase();
      // The stored school code ties the token to the school it was requested for; `resetPassword`
      // must be given the same one.
      context.db.resetTokens.set(token, { email: user.email, schoolCode: school.code });
      context.notify({ type: 'reset-token', email: user.email, token });
      return true;
    },

    resetPassword: (
      _: unknown,
      {
        token,
        newPassword,
        schoolCode,
      }: { token: string; newPassword: string; schoolCode: string },
      context: ApiContext,
    ) => {
      const reset = context.db.resetTokens.get(token);
      if (!reset || reset.schoolCode !== schoolCode) {
        throw new GraphQLError('Reset password link expired');
      }
      const user = context.db.users.find((entry) => sameEmail(entry.email, reset.email));
      if (!user) throw new GraphQLError('User not found');
      user.password = newPassword;
      // Deleting the token makes it single use. It happens after the password is set, so a failed
      // attempt leaves the token in place.
      context.db.resetTokens.delete(token);
      context.tokens.endSessionsOf(user.id);
      // No session is opened here, so the client has to sign in with the new password.
      return { sessionId: null, tokens: null, user: userView(user) };
    },
  },
};
