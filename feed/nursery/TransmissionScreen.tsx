import { NetworkStatus } from '@apollo/client';
import { FlatList, StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/theme';
import { EmptyState } from '@/core/ui/EmptyState';
import { PullToRefresh } from '@/core/ui/PullToRefresh';
import { Spinner } from '@/core/ui/Spinner';
import { useNextPageOnEnd } from '@/core/ui/useNextPageOnEnd';
import { present } from '@/core/utils/present';

import { EmptyLogDrawing } from './EmptyLogDrawing';
import { NurseryLogDay } from './NurseryLogDay';
import { useDriveSheet } from './useDriveSheet';

/** The selected child's nursery log, a block per day, paged as the parent scrolls. */
export const TransmissionScreen = () => {
  const {
    allStudentNurseryOptions,
    fetchStudentNurseryOptionsLoading,
    fetchStudentNurseryOptionsNetworkStatus: networkStatus,
    loadMoreStudentNurseryOptions,
    refetchStudentNursery,
  } = useDriveSheet();
  const nextPage = useNextPageOnEnd(loadMoreStudentNurseryOptions);

  if (fetchStudentNurseryOptionsLoading && !allStudentNurseryOptions) {
    return (
      <View style={styles.centred} testID="nursery-loading">
        <Spinner />
      </View>
    );
  }

  const days = present(allStudentNurseryOptions?.data);
  return (
    <View style={styles.screen} testID="nursery-screen">
      <FlatList
        data={days}
        // A day on two pages shows twice: the position tells the blocks apart.
        keyExtractor={(day, index) => `${index}-${day.date ?? ''}`}
        renderItem={({ item }) => <NurseryLogDay day={item} />}
        ListFooterComponent={
          networkStatus === NetworkStatus.fetchMore ? (
            <Spinner style={styles.more} testID="nursery-loading-more" />
          ) : (
            <View style={styles.footer} />
          )
        }
        ListEmptyComponent={
          <EmptyState Image={EmptyLogDrawing} title="EMPTY_TRANSMISSION" testID="nursery-empty" />
        }
        contentContainerStyle={days.length === 0 ? styles.fill : null}
        showsVerticalScrollIndicator={false}
        {...nextPage}
        refreshControl={
          <PullToRefresh
            refreshing={networkStatus === NetworkStatus.refetch}
            onRefresh={() => void refetchStudentNursery()}
          />
        }
        testID="nursery-list"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundMuted },
  centred: { flex: 1, justifyContent: 'center' },
  fill: { flexGrow: 1 },
  more: { marginVertical: 16 },
  footer: { height: 16 },
});
