/*
 * Turns the selected child and the school held in the two contexts into query variables, and runs
 * the given payment query with them. `paymentFilters` decides whether there is something to ask:
 * when it returns nothing, the variables are undefined and no request is made.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useMemo } from 'react';

import { useToastedQuery } from '@/core/data/useToastedQuery';
import { useParentContext } from '@/core/state/ParentContext';
import { useSchoolContext } from '@/core/state/SchoolContext';

import { paymentFilters, type PaymentType } from './paymentFilters';
import type { StudentClassFilters } from './types';

/** One of the two payment queries for the selected child, sent unless the school bills by `otherType`. */
export const usePaymentQuery = <TData>(
  query: TypedDocumentNode<TData, { filters?: StudentClassFilters | null }>,
  otherType: PaymentType,
) => {
  const { selectedStudent } = useParentContext();
  const { school, schoolFeatures } = useSchoolContext();
  // `paymentFilters` builds a new object at each call; the memo keeps the same variables until the
  // child, the school, its features or the blocking type change.
  const variables = useMemo(() => {
    const filters = paymentFilters(selectedStudent, school, schoolFeatures, otherType);
    return filters ? { filters } : undefined;
  }, [selectedStudent, school, schoolFeatures, otherType]);
  return useToastedQuery(query, variables);
};
