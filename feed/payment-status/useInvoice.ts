/*
 * Asks for invoices through the shared payment query and renames its result, a null list becoming
 * undefined.
 */
import { SCHOOL_PAYMENT_TYPE } from '@/core/constants';

import { GET_INVOICES_QUERY } from './documents';
import { usePaymentQuery } from './usePaymentQuery';

/** The selected child's invoices, for schools that bill by invoice. */
export const useInvoice = () => {
  // The type passed is the one that blocks the query; any other, "cash" included, lets it go.
  const { data, loading, networkStatus, refetch } = usePaymentQuery(
    GET_INVOICES_QUERY,
    SCHOOL_PAYMENT_TYPE.NON_INVOICE,
  );
  return {
    fetchInvoicesLoading: loading,
    allInvoices: data?.getInvoices ?? undefined,
    fetchInvoicesNetworkStatus: networkStatus,
    refetchInvoices: refetch,
  };
};
