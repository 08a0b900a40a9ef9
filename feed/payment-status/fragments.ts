/*
 * The fields selected for an invoice and for a payment due; both documents append PRICE_FRAGMENT
 * because their totals spread `priceFragment`, which GraphQL must find defined in the document it
 * is sent.
 */
import { gql } from '@apollo/client';

import { PRICE_FRAGMENT } from '@/core/data/baseFragments';

export const INVOICE_FRAGMENT = gql`
  fragment invoiceFragment on Invoice {
    id
    name
    paidAt
    isPaid
    dueAt
    classe {
      id
      title
    }
    status
    s3URL
    total {
      ...priceFragment
    }
  }
  ${PRICE_FRAGMENT}
`;

export const PAYMENT_DUE_FRAGMENT = gql`
  fragment paymentDueFragment on PaymentDues {
    id
    payment {
      title
      dueAt
      id
    }
    status
    totalPrice {
      ...priceFragment
    }
    createdAt
  }
  ${PRICE_FRAGMENT}
`;
