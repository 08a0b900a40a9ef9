export interface Price {
  __typename?: 'Price';
  value?: number | null;
  currency?: {
    __typename?: 'Currency';
    symbol?: string | null;
    code?: string | null;
    locale?: string | null;
  } | null;
  /** The amount as the server formats it; shown as it comes. */
  displayFormat?: string | null;
}

export interface Invoice {
  __typename?: 'Invoice';
  id: number;
  name?: string | null;
  paidAt?: string | null;
  isPaid?: boolean | null;
  dueAt?: string | null;
  classe?: { __typename?: 'ClassInfo'; id?: number | null; title?: string | null } | null;
  status?: string | null;
  s3URL?: string | null;
  total?: Price | null;
}

export interface InvoicesRecord {
  __typename?: 'InvoiceList';
  invoices?: { __typename?: 'InvoiceItem'; invoice?: Invoice | null }[] | null;
}

export interface PaymentDues {
  __typename?: 'PaymentDues';
  id: number;
  payment?: {
    __typename?: 'Payment';
    title?: string | null;
    dueAt?: string | null;
    id: number;
  } | null;
  /** A `PAYMENT_DUE_STATUS` value. */
  status?: string | null;
  totalPrice?: Price | null;
  createdAt?: string | null;
}

export interface StudentPaymentDues {
  __typename?: 'StudentPaymentDues';
  paymentDues?: PaymentDues[] | null;
}

/** The filter of both payment queries: the selected child in its class. */
export interface StudentClassFilters {
  studentClass: { classId?: number | null; studentIds: number[] };
}
