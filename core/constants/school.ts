/**
 * Fixed values describing a school: its features, payment types, grading systems and grades.
 */
export const SCHOOL_FEATURE = {
  gallery: 'gallery',
  nursery: 'nursery',
  payment: 'payment',
  presence: 'presence',
  milestone: 'milestone',
  meal: 'meal',
  event: 'event',
  prospects: 'prospects',
  message: 'message',
} as const;

export type SchoolFeature = (typeof SCHOOL_FEATURE)[keyof typeof SCHOOL_FEATURE];

/**
 * The value has no underscore: NON_INVOICE stands for 'noninvoice'.
 */
export const SCHOOL_PAYMENT_TYPE = {
  INVOICE: 'invoice',
  NON_INVOICE: 'noninvoice',
} as const;

export const GRADE_SYSTEM = {
  color: 'color',
  abc: 'abc',
  score: 'score',
} as const;

/**
 * 'A+' needs the key A_PLUS to be reachable with a dot.
 */
export const GRADES = {
  A: 'A',
  A_PLUS: 'A+',
  B: 'B',
} as const;
