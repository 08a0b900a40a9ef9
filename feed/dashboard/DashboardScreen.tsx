/*
 * Puts the selected child's feed on screen. The loaded entries are flattened into one list of day
 * and post rows, which PagedList draws, pages and refreshes. While the parent scrolls, the rows in
 * view are compared with those viewed before, and the resulting seen marks are sent for events and
 * daily reports. The payment reminder stands above the list and is refreshed along with it.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type ViewToken } from 'react-native';

import { useParentContext } from '@/core/state/ParentContext';
import { COLORS } from '@/core/theme';
import { PagedList } from '@/core/ui/PagedList';
import { ScreenSpinner } from '@/core/ui/ScreenSpinner';

import { useDailyReport } from '../daily-reports/useDailyReport';
import { useEvent } from '../events/useEvent';
import { DayHeading } from './DayHeading';
import { EmptyFeedDrawing } from './EmptyFeedDrawing';
import { type FeedRow, feedRows, hasSeparatorAfter } from './feedRows';
import { PaymentReminder } from './PaymentReminder';
import { PostCard } from './PostCard';
import { seenMarkRequests } from './seenMarks';
import { Separator } from './Separator';
import { useDashboard } from './useDashboard';
import { usePaymentReminder } from './usePaymentReminder';

/** A post counts as viewed when wholly visible, or when it covers 75% of the visible area. */
const RowSeparator = ({ leadingItem }: { leadingItem?: FeedRow }) =>
  hasSeparatorAfter(leadingItem) ? <Separator /> : null;

/**
 * `waitForInteraction: false` lets rows count before the first scroll, so posts visible on opening
 * are marked too. It is a constant because React Native's lists do not accept a changed
 * viewability config after mounting.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 75, waitForInteraction: false };

/** The selected child's feed: a block per day, paged as the parent scrolls. */
export const DashboardScreen = () => {
  const {
    allDashboard,
    fetchDashboardLoading,
    fetchDashboardNetworkStatus,
    loadMoreDashboard,
    refetchDashboard,
  } = useDashboard();
  const reminder = usePaymentReminder();
  const { selectedStudent } = useParentContext();
  const { markAsSeenEvent } = useEvent();
  const { markAsSeenDailyReport } = useDailyReport();
  // Rebuilt only when the feed data changes, so other renders pass the list the same array.
  const rows = useMemo(() => feedRows(allDashboard?.entries), [allDashboard]);

  // The list wants one handler for its whole life; it reaches the current marks through a ref.
  const viewedByDay = useRef(new Map<string, string>());
  const mark = useRef({ selectedStudent, markAsSeenEvent, markAsSeenDailyReport });
  // Refreshes the ref after a render in which the child or a mark function changed. Without it the
  // handler below would go on marking posts for the child selected at mount.
  useEffect(() => {
    mark.current = { selectedStudent, markAsSeenEvent, markAsSeenDailyReport };
  }, [selectedStudent, markAsSeenEvent, markAsSeenDailyReport]);
  // The empty dependency list is deliberate: React Native's lists throw when this handler changes
  // while mounted. Whatever it needs from later renders must therefore come through a ref, not
  // from the closure.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<FeedRow>[] }) => {
      // Takes the rows in view and the previous map, and gives back the ids to mark together with
      // the map to compare with next time.
      const { requests, now } = seenMarkRequests(
        viewableItems.map((token) => token.item),
        viewedByDay.current,
      );
      viewedByDay.current = now;
      if (!mark.current.selectedStudent) return;
      // The marks go out without waiting for one another or holding up the scroll.
      requests.events.forEach((id) => void mark.current.markAsSeenEvent(id));
      requests.dailyReports.forEach((id) => void mark.current.markAsSeenDailyReport(id));
    },
    [],
  );

  // Feed and owed payments are asked side by side; neither waits for the other.
  const onRefresh = useCallback(() => {
    void refetchDashboard();
    reminder.refetchOwed();
  }, [refetchDashboard, reminder]);

  // The spinner is for the first load only. During a refresh or the next page the feed is already
  // there, and replacing the list would lose the scroll position.
  if (fetchDashboardLoading && !allDashboard) return <ScreenSpinner testID="dashboard-loading" />;

  // Rows of both kinds share one list, told apart by `kind`. A post row carries its day's date as
  // well, which PostCard passes on to the nursery card.
  return (
    <View style={styles.screen} testID="dashboard-screen">
      {reminder.visible && (
        <PaymentReminder visible message={reminder.message} onClose={reminder.hide} />
      )}
      <PagedList
        name="dashboard"
        networkStatus={fetchDashboardNetworkStatus}
        loadMore={loadMoreDashboard}
        onRefresh={onRefresh}
        // No empty state before the first answer.
        empty={allDashboard ? { Image: EmptyFeedDrawing, title: 'EMPTY_DASHBOARD' } : undefined}
        footer={rows.length > 0 && <Separator />}
        contentStyle={styles.content}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) =>
          item.kind === 'day' ? (
            <DayHeading date={item.date} />
          ) : (
            <PostCard post={item.post} date={item.date} />
          )
        }
        ItemSeparatorComponent={RowSeparator}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        windowSize={7}
        initialNumToRender={6}
        testID="dashboard-list"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundMuted },
  content: { paddingTop: 8 },
});
