/*
 * Shows the nursery log of the selected child as a paged list of days. useDriveSheet supplies the
 * page held so far, the network status and the two ways to fetch; the list calls one at its end
 * and the other on a pull. Each day is handed to NurseryLogDay, and an empty log shows the bottle
 * drawing.
 */
import { NetworkStatus } from '@apollo/client';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/theme';
import { PagedList } from '@/core/ui/PagedList';
import { ScreenSpinner } from '@/core/ui/ScreenSpinner';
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

  // The spinner replaces the screen only while nothing is held. Later loads keep the list mounted,
  // so the days stay visible.
  if (fetchStudentNurseryOptionsLoading && !allStudentNurseryOptions) {
    return <ScreenSpinner testID="nursery-loading" />;
  }

  const days = present(allStudentNurseryOptions?.data);
  // The bottom spacer is left out while a next page is being fetched.
  return (
    <View style={styles.screen} testID="nursery-screen">
      <PagedList
        name="nursery"
        networkStatus={networkStatus}
        loadMore={loadMoreStudentNurseryOptions}
        onRefresh={() => void refetchStudentNursery()}
        empty={{ Image: EmptyLogDrawing, title: 'EMPTY_TRANSMISSION' }}
        footer={networkStatus === NetworkStatus.fetchMore ? null : <View style={styles.footer} />}
        data={days}
        // A day on two pages shows twice: the position tells the blocks apart.
        keyExtractor={(day, index) => `${index}-${day.date ?? ''}`}
        renderItem={({ item }) => <NurseryLogDay day={item} />}
        testID="nursery-list"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundMuted },
  footer: { height: 16 },
});
