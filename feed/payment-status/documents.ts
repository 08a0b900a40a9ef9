import { gql, type TypedDocumentNode } from '@apollo/client';

import { INVOICE_FRAGMENT, PAYMENT_DUE_FRAGMENT } from './fragments';
import type { InvoicesRecord, StudentClassFilters, StudentPaymentDues } from './types';

export const GET_INVOICES_QUERY: TypedDocumentNode<
  { getInvoices: InvoicesRecord | null },
  { filters?: StudentClassFilters | null }
> = gql`
  query getInvoicesQuery($filters: invoiceFilterInput) {
    getInvoices(filters: $filters) {
      invoices {
        invoice {
          ...invoiceFragment
        }
      }
    }
  }
  ${INVOICE_FRAGMENT}
`;

export const GET_PAYMENT_DUES_STUDENT_QUERY: TypedDocumentNode<
  { getPaymentDuesStudent: StudentPaymentDues[] | null },
  { filters?: StudentClassFilters | null }
> = gql`
  query getPaymentDuesStudentQuery($filters: paymentDuesFilterInput) {
    getPaymentDuesStudent(filters: $filters) {
      paymentDues {
        ...paymentDueFragment
      }
    }
  }
  ${PAYMENT_DUE_FRAGMENT}
`;
