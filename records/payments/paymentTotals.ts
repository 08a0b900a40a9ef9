import { PAYMENT_DUE_STATUS } from '@/feed/payment-status/paymentStatus';
import type { PaymentDues, StudentPaymentDues } from '@/feed/payment-status/types';

type Answer = readonly (StudentPaymentDues | null)[] | null | undefined;

const everyDue = (answer: Answer): PaymentDues[] =>
  (answer ?? [])
    .flatMap((entry) => entry?.paymentDues ?? [])
    .filter((due): due is PaymentDues => Boolean(due));

/** The dues of one status, entry after entry, each in the server's order. */
export const duesWithStatus = (answer: Answer, status: string): PaymentDues[] =>
  everyDue(answer).filter((due) => due.status === status);

/** A sum as a two-decimal text, to the nearest hundredth (10 gives "10.00"). */
const twoDecimals = (sum: number): string =>
  (Math.round((sum + Number.EPSILON) * 100) / 100).toFixed(2);

/** What is still owed and what is settled; a due of any other status counts as settled. */
export const paymentTotals = (answer: Answer): { totalDue: string; totalPaid: string } => {
  let due = 0;
  let paid = 0;
  for (const entry of everyDue(answer)) {
    const value = entry.totalPrice?.value ?? 0;
    if (entry.status === PAYMENT_DUE_STATUS.DUES) due += value;
    else paid += value;
  }
  return { totalDue: twoDecimals(due), totalPaid: twoDecimals(paid) };
};

const DEFAULT_NUMBER_LOCALE = 'en-US';

/**
 * A two-decimal total in the number format of the school currency's locale, without a currency
 * sign and without trailing zeros ("123.50" reads 123.5 in en-US, 123,5 in fr-FR).
 */
export const formatAmount = (amount: string, locale: string | null | undefined): string => {
  const value = Number(amount);
  try {
    return new Intl.NumberFormat(locale || DEFAULT_NUMBER_LOCALE).format(value);
  } catch {
    // A tag the platform cannot read: the default format rather than no amount at all.
    return new Intl.NumberFormat(DEFAULT_NUMBER_LOCALE).format(value);
  }
};
