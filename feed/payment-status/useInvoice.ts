import { skipToken, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';

import { SCHOOL_PAYMENT_TYPE, TOAST_MESSAGE_TYPE } from '@/core/constants';
import { useParentContext } from '@/core/state/ParentContext';
import { useSchoolContext } from '@/core/state/SchoolContext';
import { useToast } from '@/core/state/ToastContext';
import { errorMessage } from '@/core/utils/errorMessage';

import { GET_INVOICES_QUERY } from './documents';
import { paymentFilters } from './paymentFilters';

/** The selected child's invoices, for schools that bill by invoice. */
export const useInvoice = () => {
  const { selectedStudent } = useParentContext();
  const { school, schoolFeatures } = useSchoolContext();
  const { open } = useToast();
  const filters = useMemo(
    () => paymentFilters(selectedStudent, school, schoolFeatures, SCHOOL_PAYMENT_TYPE.NON_INVOICE),
    [selectedStudent, school, schoolFeatures],
  );
  const { data, loading, error, networkStatus, refetch } = useQuery(
    GET_INVOICES_QUERY,
    filters ? { variables: { filters }, notifyOnNetworkStatusChange: true } : skipToken,
  );

  useEffect(() => {
    if (error) open(errorMessage(error), TOAST_MESSAGE_TYPE.ERROR);
  }, [error, open]);

  const sent = Boolean(filters);
  const refetchInvoices = useCallback(async (): Promise<void> => {
    if (!sent) return;
    // A failure reaches the parent through the query's error.
    await refetch().catch(() => undefined);
  }, [sent, refetch]);

  return {
    fetchInvoicesLoading: loading,
    allInvoices: sent ? (data?.getInvoices ?? undefined) : undefined,
    fetchInvoicesNetworkStatus: networkStatus,
    refetchInvoices,
  };
};
