import { type SCHOOL_PAYMENT_TYPE } from '@/core/constants';
import type { SchoolInfo, Student } from '@/core/data/types';
import type { SchoolFeatures } from '@/core/state/schoolFeatures';

import type { StudentClassFilters } from './types';

export type PaymentType = (typeof SCHOOL_PAYMENT_TYPE)[keyof typeof SCHOOL_PAYMENT_TYPE];

/**
 * The filters of a payment query, or nothing when it is not to be sent: it needs a child, a
 * school with payments on, and a payment type other than the one the query is not for.
 */
export const paymentFilters = (
  student: Student | null,
  school: SchoolInfo | null,
  features: SchoolFeatures | null,
  otherType: PaymentType,
): StudentClassFilters | undefined => {
  if (!student || !school || !features?.ispaymentEnabled) return undefined;
  if (school.paymentType === otherType) return undefined;
  return { studentClass: { classId: student.classId, studentIds: [student.id] } };
};
