import type { ListItem } from '@/core/api/listItem';
import type {
  GetInvoicesQuery,
  GetPaymentDuesStudentQuery,
  InvoiceFilterInput,
  InvoiceFragment,
  PaymentDueFragment,
  PaymentDuesFilterInput,
} from '@/core/api/operations.generated';

export type Invoice = InvoiceFragment;

export type InvoicesRecord = NonNullable<GetInvoicesQuery['getInvoices']>;

/** `status` is a `PAYMENT_DUE_STATUS` value; `totalPrice.displayFormat` is shown as it comes. */
export type PaymentDues = PaymentDueFragment;

export type StudentPaymentDues = ListItem<GetPaymentDuesStudentQuery['getPaymentDuesStudent']>;

/** The filter of both payment queries (the two inputs have one shape): the child in its class. */
export type StudentClassFilters = InvoiceFilterInput & PaymentDuesFilterInput;
