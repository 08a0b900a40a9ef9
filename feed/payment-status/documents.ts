/*
 * Defines the two payment queries, one for invoices and one for a student's payment dues, each
 * taking optional filters and drawing its fields from a shared fragment.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetInvoicesQuery,
  GetInvoicesQueryVariables,
  GetPaymentDuesStudentQuery,
  GetPaymentDuesStudentQueryVariables,
} from '@/core/api/operations.generated';

import { INVOICE_FRAGMENT, PAYMENT_DUE_FRAGMENT } from './fragments';

/**
 * Each element of invoices is a wrapper, so the fields sit one level down, under its own invoice.
 */
export const GET_INVOICES_QUERY: TypedDocumentNode<GetInvoicesQuery, GetInvoicesQueryVariables> =
  gql`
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

/**
 * Unlike the invoices, the dues are listed directly, with no wrapper around each.
 */
export const GET_PAYMENT_DUES_STUDENT_QUERY: TypedDocumentNode<
  GetPaymentDuesStudentQuery,
  GetPaymentDuesStudentQueryVariables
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
