/*
 * Loads the calendar through two uses of one query document. The month range runs by itself once
 * filters can be built from the opening days and the selected child, and further months are merged
 * into its cached result. The view-all query runs only when asked and goes to the network each
 * time. Failed appends and failed view-all loads end in a toast and do not reject for the caller.
 */
import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';

import type { GetCalendarQueryVariables } from '@/core/api/operations.generated';
import { TOAST_MESSAGE_TYPE } from '@/core/constants';
import { useToastedQuery } from '@/core/data/useToastedQuery';
import { useParentContext } from '@/core/state/ParentContext';
import { useToast } from '@/core/state/ToastContext';
import { errorMessage } from '@/core/utils/errorMessage';

import { buildInitialCalendarFilters } from './calendarFilters';
import { GET_CALENDAR_QUERY } from './documents';

/**
 * The selected child's events, holidays and meals: whole months around the opening week (more
 * months appended on demand), and a separate network-only list for "View All".
 */
const useCalendar = (startDay: string, endDay: string) => {
  const client = useApolloClient();
  const { selectedStudent } = useParentContext();
  const { open } = useToast();

  // Memoised, like the variables below, so that they keep their identity between renders while the
  // days and the child stay the same.
  const filters = useMemo(
    () => buildInitialCalendarFilters(startDay, endDay, selectedStudent),
    [startDay, endDay, selectedStudent],
  );
  const monthRangeVariables = useMemo<GetCalendarQueryVariables | undefined>(
    () => (filters ? { filters } : undefined),
    [filters],
  );
  const monthRange = useToastedQuery(GET_CALENDAR_QUERY, monthRangeVariables);
  const [executeViewAll, viewAll] = useLazyQuery(GET_CALENDAR_QUERY, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  const viewAllError = viewAll.error;
  // Depends on the error object, so a render with the same error doesn't open the toast again.
  useEffect(() => {
    if (viewAllError) open(errorMessage(viewAllError), TOAST_MESSAGE_TYPE.ERROR);
  }, [viewAllError, open]);

  const { fetchMore } = monthRange;
  const hasMonthRange = Boolean(filters);
  const loadMoreCalendarEntities = useCallback(
    async (variables: GetCalendarQueryVariables): Promise<void> => {
      // Without filters there is no month range to append to, so the call resolves without a
      // request.
      if (!hasMonthRange) return;
      try {
        // Only ranges that a query asked for with exactly these filters are found here: appended
        // months are stored under the month range's own filters, so asking one again appends it again.
        if (client.readQuery({ query: GET_CALENDAR_QUERY, variables })) return;
        await fetchMore({
          variables,
          // An answer without a list leaves the earlier result as it is. Otherwise the new items
          // go to the end with no check for repeats: an event that spans May and June appears
          // twice, and processEntities later keeps it once a day.
          updateQuery: (previous, { fetchMoreResult }) => {
            const added = fetchMoreResult?.getCalendar;
            if (!added) return previous;
            return { ...previous, getCalendar: [...(previous?.getCalendar ?? []), ...added] };
          },
        });
      } catch (failure) {
        open(errorMessage(failure), TOAST_MESSAGE_TYPE.ERROR);
      }
    },
    [client, hasMonthRange, fetchMore, open],
  );

  const fetchViewAllEntities = useCallback(
    (options: { variables: GetCalendarQueryVariables }): void => {
      // A failure reaches the parent through the query's error.
      executeViewAll({ variables: options.variables }).catch(() => undefined);
    },
    [executeViewAll],
  );

  const { called: viewAllCalled, refetch: refetchViewAll } = viewAll;
  const refetchViewAllEntities = useCallback((): void => {
    // Before the first view-all call there are no variables to repeat, so a refetch does nothing.
    if (!viewAllCalled) return;
    refetchViewAll().catch(() => undefined);
  }, [viewAllCalled, refetchViewAll]);

  // Appending a month can also set the query's loading flag, so that status is excluded and the
  // calendar doesn't look as if it were loading afresh. The view-all list is withheld while no
  // child is selected, even if the query still holds data.
  return {
    fetchCalendarLoading:
      monthRange.loading && monthRange.networkStatus !== NetworkStatus.fetchMore,
    allCalendar: monthRange.data?.getCalendar ?? undefined,
    loadMoreCalendarEntities,
    fetchViewAllEntities,
    viewAllEntitiesLoading: viewAll.loading,
    viewAllEntities: selectedStudent ? (viewAll.data?.getCalendar ?? undefined) : undefined,
    fetchViewAllNetworkStatus: viewAll.networkStatus,
    refetchViewAllEntities,
  };
};

export default useCalendar;
