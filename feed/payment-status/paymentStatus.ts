/**
 * Status strings, capitalised for payment dues and lower case for invoices; comparisons depend on
 * the case.
 */
export const PAYMENT_DUE_STATUS = {
  DUES: 'Dues',
  PAID: 'Paid',
} as const;

export type PaymentDueStatus = (typeof PAYMENT_DUE_STATUS)[keyof typeof PAYMENT_DUE_STATUS];

export const InvoiceStatus = {
  SENT: 'sent',
  OPEN: 'open',
  DRAFT: 'draft',
} as const;
