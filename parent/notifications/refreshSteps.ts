import type { ApolloClient } from '@apollo/client';

import { DEFAULT_PAGINATION_SIZE } from '@/core/constants';
import type { Student } from '@/core/data/types';
import { GET_PARENT_DASHBOARD_QUERY } from '@/feed/dashboard/documents';
import { GET_STUDENT_NURSERY_OPTIONS_QUERY } from '@/feed/nursery/documents';
import {
  GET_INVOICES_QUERY,
  GET_PAYMENT_DUES_STUDENT_QUERY,
} from '@/feed/payment-status/documents';
import { GET_MILESTONES_QUERY } from '@/records/milestones/documents';

import type { RefreshStep } from './notificationRoute';

const ignore = () => undefined;

/**
 * Asks the child's data again from the network with the variables its screen sends, so the answer
 * replaces the cache entry that screen reads. Not awaited by anyone; a failure is dropped.
 */
export const runRefresh = (client: ApolloClient, refresh: RefreshStep, child: Student): void => {
  const fetchPolicy = 'network-only' as const;
  const studentClass = { classId: child.classId, studentIds: [child.id] };
  switch (refresh.step) {
    case 'dashboard':
      void client
        .query({
          query: GET_PARENT_DASHBOARD_QUERY,
          variables: { studentId: child.id, cursor: null, limit: DEFAULT_PAGINATION_SIZE },
          fetchPolicy,
        })
        .catch(ignore);
      return;
    case 'nursery':
      void client
        .query({
          query: GET_STUDENT_NURSERY_OPTIONS_QUERY,
          variables: {
            filters: { studentIds: [child.id], classId: child.classId },
            cursor: null,
            limit: DEFAULT_PAGINATION_SIZE,
          },
          fetchPolicy,
        })
        .catch(ignore);
      return;
    case 'invoices':
      void client
        .query({ query: GET_INVOICES_QUERY, variables: { filters: { studentClass } }, fetchPolicy })
        .catch(ignore);
      return;
    case 'paymentDues':
      void client
        .query({
          query: GET_PAYMENT_DUES_STUDENT_QUERY,
          variables: { filters: { studentClass } },
          fetchPolicy,
        })
        .catch(ignore);
      return;
    case 'milestones':
      void client
        .query({
          query: GET_MILESTONES_QUERY,
          variables: { filters: { studentClass, taskIds: refresh.taskIds } },
          fetchPolicy,
        })
        .catch(ignore);
  }
};
