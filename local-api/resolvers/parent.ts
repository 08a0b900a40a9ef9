/*
 * Serves the signed-in parent's own account: profile, linked children, school, device token and
 * picture uploads. Resolvers get the parent from signedIn and change that record in place, so a
 * later query sees the change without a separate save. Records pass through a view that drops
 * internal fields before they are sent. Changing the picture takes three steps in order:
 * getPresignedUrl reserves an id, the upload route stores the bytes, and updateParentProfile links
 * them.
 */
import { GraphQLError } from 'graphql';

import { type ApiContext, signedIn } from '../context';
import type { StudentRecord } from '../db';

/**
 * Drops the link code and the school id by destructuring; a field added to StudentRecord is sent
 * unless it is named here too.
 */
const studentView = ({ code: _code, schoolId: _schoolId, ...student }: StudentRecord) => student;

const parentView = (context: ApiContext) => {
  const { parent } = signedIn(context);
  const {
    userId: _user,
    childIds: _children,
    deviceToken: _token,
    deviceType: _type,
    ...view
  } = parent;
  return view;
};

export const parentResolvers = {
  Query: {
    getParentProfile: (_: unknown, __: unknown, context: ApiContext) => parentView(context),

    getChildren: (_: unknown, __: unknown, context: ApiContext) => {
      const { parent } = signedIn(context);
      // Children come in the order of childIds, and an id that matches no student is left out
      // rather than sent as null.
      return parent.childIds
        .map((id) => context.db.students.find((student) => student.id === id))
        .filter((student): student is StudentRecord => Boolean(student))
        .map(studentView);
    },

    getSchool: (_: unknown, __: unknown, context: ApiContext) => {
      const { school } = signedIn(context);
      if (!context.db.schoolVisible) return null;
      const { code: _code, ...view } = school;
      return view;
    },
  },

  Mutation: {
    // The code must match exactly, capitals included, and only among the children of the parent's
    // own school.
    addChild: (_: unknown, { code }: { code: string }, context: ApiContext) => {
      const { parent, school } = signedIn(context);
      // Codes arrive as the parent typed them; blanks around one are not part of it.
      const student = context.db.students.find(
        (entry) => entry.schoolId === school.id && entry.code === code.trim(),
      );
      if (!student) throw new GraphQLError('No child has this code');
      if (parent.childIds.includes(student.id)) {
        throw new GraphQLError('This child is already linked to your account');
      }
      // The new child goes to the front, so getChildren lists it first: [101, 102] becomes [103,
      // 101, 102].
      parent.childIds.unshift(student.id);
      return studentView(student);
    },

    removeChild: (_: unknown, { studentId }: { studentId: number }, context: ApiContext) => {
      const { parent } = signedIn(context);
      if (!parent.childIds.includes(studentId)) throw new GraphQLError('No such child');
      parent.childIds = parent.childIds.filter((id) => id !== studentId);
      return studentId;
    },

    updateParentProfile: (
      _: unknown,
      {
        input,
      }: {
        input?: {
          firstName?: string | null;
          lastName?: string | null;
          parentingType?: string | null;
          imageId?: number | null;
        } | null;
      },
      context: ApiContext,
    ) => {
      const { parent } = signedIn(context);
      // An omitted field keeps its stored value, while an explicit null overwrites it; the picture
      // differs, as null leaves it unchanged.
      if (input?.firstName !== undefined) parent.firstName = input.firstName;
      if (input?.lastName !== undefined) parent.lastName = input.lastName;
      if (input?.parentingType !== undefined) parent.parentingType = input.parentingType;
      if (input?.imageId !== undefined && input.imageId !== null) {
        const upload = context.db.uploads.find((entry) => entry.id === input.imageId);
        // An upload that was reserved but has received no body yet is refused like an unknown id,
        // so a profile cannot point at an empty picture.
        if (!upload?.body) throw new GraphQLError('No uploaded picture has this id');
        parent.image = `${context.baseUrl}/uploads/${upload.id}`;
      }
      return parentView(context);
    },

    deleteParent: (_: unknown, __: unknown, context: ApiContext) => {
      // Both records are read before either is removed, because their ids are still needed by the
      // filters and to end the sessions.
      const { user, parent } = signedIn(context);
      context.db.users = context.db.users.filter((entry) => entry.id !== user.id);
      context.db.parents = context.db.parents.filter((entry) => entry.id !== parent.id);
      context.tokens.endSessionsOf(user.id);
      return true;
    },

    setDeviceToken: (
      _: unknown,
      { deviceToken, deviceType }: { deviceToken?: string | null; deviceType?: string | null },
      context: ApiContext,
    ) => {
      // A signed-out phone clearing its token has nothing to clear here.
      if (!context.auth && !deviceToken) return false;
      const { parent } = signedIn(context);
      // Omitted and null both store null, so a signed-in phone clears its token by sending none.
      parent.deviceToken = deviceToken ?? null;
      parent.deviceType = deviceType ?? null;
      return true;
    },

    getPresignedUrl: (
      _: unknown,
      { input }: { input?: { filename?: string | null } | null },
      context: ApiContext,
    ) => {
      signedIn(context);
      const id = context.db.nextId();
      // The null body marks the id as reserved; the upload route finds this record by id, so it
      // has to exist before the address is used.
      context.db.uploads.push({
        id,
        filename: input?.filename ?? 'file',
        contentType: null,
        body: null,
      });
      return { id, url: `${context.baseUrl}/uploads/${id}` };
    },
  },
};
