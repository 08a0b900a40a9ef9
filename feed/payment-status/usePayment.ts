import { SCHOOL_PAYMENT_TYPE } from '@/core/constants';

import { GET_PAYMENT_DUES_STUDENT_QUERY } from './documents';
import { usePaymentQuery } from './usePaymentQuery';

/** The selected child's payment dues, for schools that do not bill by invoice. */
export const usePayment = () => {
  const { data, loading, networkStatus, refetch } = usePaymentQuery(
    GET_PAYMENT_DUES_STUDENT_QUERY,
    SCHOOL_PAYMENT_TYPE.INVOICE,
  );
  return {
    refetchPayments: refetch,
    fetchPaymentDuesLoading: loading,
    allPaymentDues: data?.getPaymentDuesStudent ?? undefined,
    fetchPaymentDuesNetwrokStatus: networkStatus,
  };
};
