/*
 * Decides from the school's settings and what is owed whether a parent sees the payment reminder.
 */
import { SCHOOL_PAYMENT_TYPE } from '@/core/constants';
import type { SchoolInfo } from '@/core/data/types';

import { PAYMENT_DUE_STATUS } from '../payment-status/paymentStatus';
import type { InvoicesRecord, StudentPaymentDues } from '../payment-status/types';

export interface ReminderInputs {
  paymentEnabled: boolean;
  school: SchoolInfo | null;
  invoices: InvoicesRecord | null | undefined;
  paymentDues: readonly (StudentPaymentDues | null)[] | null | undefined;
}

/** Whether the payment reminder shows; undefined leaves it as it is. */
export const paymentReminderVisible = ({
  paymentEnabled,
  school,
  invoices,
  paymentDues,
}: ReminderInputs): boolean | undefined => {
  // Undefined is not false: the hook that calls this keeps its present visibility for undefined,
  // while false hides the reminder.
  if (!paymentEnabled || !school) return undefined;
  const allowed = school.showPaymentReminderToParent === true;
  if (school.paymentType === SCHOOL_PAYMENT_TYPE.INVOICE) {
    // Only a strict false counts as unpaid, so an invoice with isPaid null or missing does not
    // raise the reminder.
    return allowed && (invoices?.invoices ?? []).some((item) => item?.invoice?.isPaid === false);
  }
  return (
    allowed &&
    (paymentDues ?? []).some((group) =>
      (group?.paymentDues ?? []).some((due) => due?.status === PAYMENT_DUE_STATUS.DUES),
    )
  );
};
