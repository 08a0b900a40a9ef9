import { GraphQLError } from 'graphql';

import { type ApiContext, signedIn } from '../context';
import type { StudentRecord } from '../db';

/** One of the signed-in parent's children, or an error for anyone else's. */
export const childOf = (
  context: ApiContext,
  studentId: number | null | undefined,
): StudentRecord => {
  const { parent } = signedIn(context);
  const student =
    studentId !== null && studentId !== undefined && parent.childIds.includes(studentId)
      ? context.db.students.find((entry) => entry.id === studentId)
      : undefined;
  if (!student) throw new GraphQLError('No such child');
  return student;
};
