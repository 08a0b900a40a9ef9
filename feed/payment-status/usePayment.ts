import { skipToken, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';

import { SCHOOL_PAYMENT_TYPE, TOAST_MESSAGE_TYPE } from '@/core/constants';
import { useParentContext } from '@/core/state/ParentContext';
import { useSchoolContext } from '@/core/state/SchoolContext';
import { useToast } from '@/core/state/ToastContext';
import { errorMessage } from '@/core/utils/errorMessage';

import { GET_PAYMENT_DUES_STUDENT_QUERY } from './documents';
import { paymentFilters } from './paymentFilters';

/** The selected child's payment dues, for schools that do not bill by invoice. */
export const usePayment = () => {
  const { selectedStudent } = useParentContext();
  const { school, schoolFeatures } = useSchoolContext();
  const { open } = useToast();
  const filters = useMemo(
    () => paymentFilters(selectedStudent, school, schoolFeatures, SCHOOL_PAYMENT_TYPE.INVOICE),
    [selectedStudent, school, schoolFeatures],
  );
  const { data, loading, error, networkStatus, refetch } = useQuery(
    GET_PAYMENT_DUES_STUDENT_QUERY,
    filters ? { variables: { filters }, notifyOnNetworkStatusChange: true } : skipToken,
  );

  useEffect(() => {
    if (error) open(errorMessage(error), TOAST_MESSAGE_TYPE.ERROR);
  }, [error, open]);

  const sent = Boolean(filters);
  const refetchPayments = useCallback(async (): Promise<void> => {
    if (!sent) return;
    // A failure reaches the parent through the query's error.
    await refetch().catch(() => undefined);
  }, [sent, refetch]);

  return {
    refetchPayments,
    fetchPaymentDuesLoading: loading,
    allPaymentDues: sent ? (data?.getPaymentDuesStudent ?? undefined) : undefined,
    fetchPaymentDuesNetwrokStatus: networkStatus,
  };
};
