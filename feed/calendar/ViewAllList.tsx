/*
 * Lists the school year's calendar items grouped by day, each group under a dated heading. The
 * items are regrouped only when they change. While `loading` is true a spinner replaces the list;
 * a pull to refresh shows in the list's own control instead, driven by the network status. Groups
 * that scroll into view have their items reported as seen.
 */
import { NetworkStatus } from '@apollo/client';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { COLORS, CustomText } from '@/core/theme';
import { PullToRefresh } from '@/core/ui/PullToRefresh';
import { Spinner } from '@/core/ui/Spinner';
import { useFormatDate } from '@/core/ui/useFormatDate';
import { fromDayKey } from '@/core/utils/dates';

import { CalendarItemCard, itemKey } from './CalendarItemCard';
import { dayGroups, processEntities } from './processEntities';
import type { CalendarEntity } from './types';
import { VIEWABILITY } from './unreadEvents';
import { useSeenMarks } from './useSeenMarks';

/**
 * One list row: a day key and the items of that day.
 */
type Group = { date: string; entities: CalendarEntity[] };

export interface ViewAllListProps {
  /**
   * Undefined until there is an answer, and entries may be null; both go to `processEntities` as
   * they are.
   */
  items: readonly (CalendarEntity | null)[] | undefined;
  loading: boolean;
  /**
   * Tells a refetch from other requests, so the pull indicator turns only for a refetch.
   */
  networkStatus: NetworkStatus;
  onRefresh: () => void;
}

const GroupView = ({ group }: { group: Group }) => {
  const { formatDate } = useFormatDate();
  // A date that cannot be parsed is shown as its raw key, so the group keeps a heading.
  const day = fromDayKey(group.date);
  return (
    <View testID={`calendar-group-${group.date}`}>
      <CustomText variant="detailText" style={styles.heading}>
        {day ? formatDate(day, 'EEEE, d LLL y') : group.date}
      </CustomText>
      {group.entities.map((item) => (
        <View key={`${group.date}-${itemKey(item)}`} style={styles.card}>
          <CalendarItemCard item={item} />
        </View>
      ))}
    </View>
  );
};

/** Every day of the school year that holds items, the latest first. */
export const ViewAllList = ({ items, loading, networkStatus, onRefresh }: ViewAllListProps) => {
  const groups = useMemo(() => dayGroups(processEntities(items)), [items]);
  const markSeen = useSeenMarks();
  // The rows are whole days, so one visible group marks all of its items, including any further
  // down a tall group. The callback is memoised because FlatList refuses a handler that changes
  // after mounting.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Group>[] }) =>
      markSeen(viewableItems.flatMap((token) => token.item.entities)),
    [markSeen],
  );

  // Returns only after the hooks above, which React needs to run in the same order on every
  // render.
  if (loading) {
    return (
      <View style={styles.centred}>
        <Spinner testID="calendar-view-all-loading" />
      </View>
    );
  }
  return (
    <FlatList
      data={groups}
      keyExtractor={(group) => group.date}
      renderItem={({ item }) => <GroupView group={item} />}
      ListFooterComponent={<View style={styles.footer} />}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      refreshControl={
        <PullToRefresh refreshing={networkStatus === NetworkStatus.refetch} onRefresh={onRefresh} />
      }
      testID="calendar-view-all"
    />
  );
};

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
  heading: { marginHorizontal: 16, marginTop: 12, color: COLORS.textSecondary },
  card: { marginTop: 8 },
  footer: { height: 24 },
});
