/**
 * Fixed values for parent, profile and check-in; the stored value can differ from its key, as
 * 'Mom' does from MOTHER.
 */
export const PARENTING_TYPE = {
  MOTHER: 'Mom',
  FATHER: 'Dad',
  GUARDIAN: 'Other',
} as const;

export const PROFILE_MODE = {
  REGISTER: 'REGISTER',
  UPDATE: 'UPDATE',
  VIEW: 'VIEW',
} as const;

export type ProfileMode = (typeof PROFILE_MODE)[keyof typeof PROFILE_MODE];

export const STUDENT_CHECKIN_TYPE = {
  am: 'am',
  pm: 'pm',
  fullday: 'fullday',
  allday: 'allday',
} as const;
