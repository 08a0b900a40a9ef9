import { NetworkStatus } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { GalleryStackProps } from '@/core/navigation/types';
import { COLORS } from '@/core/theme';
import { EmptyState } from '@/core/ui/EmptyState';
import { PullToRefresh } from '@/core/ui/PullToRefresh';
import { Spinner } from '@/core/ui/Spinner';
import { useNextPageOnEnd } from '@/core/ui/useNextPageOnEnd';

import { DateGallery } from './DateGallery';
import { EmptyGalleryDrawing } from './drawings';
import { groupGalleriesByDay } from './groupGalleriesByDay';
import { useGallery } from './useGallery';

type Navigation = GalleryStackProps<'GalleryList'>['navigation'];

/** The selected child's photos and videos, a grid per day, newest day first. */
export const GalleryList = () => {
  const navigation = useNavigation<Navigation>();
  const {
    allGalleries,
    fetchGalleriesLoading,
    fetchGalleriesNetworkStatus,
    loadMoreGalleries,
    refetchGalleries,
  } = useGallery();
  const nextPage = useNextPageOnEnd(loadMoreGalleries);
  const days = useMemo(() => groupGalleriesByDay(allGalleries?.galleries), [allGalleries]);
  const open = useCallback(
    (id: number) => navigation.navigate('IndividualGallery', { ids: [id] }),
    [navigation],
  );

  if (fetchGalleriesLoading && days.length === 0) {
    return (
      <View style={styles.centred} testID="gallery-loading">
        <Spinner />
      </View>
    );
  }

  return (
    <FlatList
      style={styles.screen}
      data={days}
      keyExtractor={(day) => day.date}
      renderItem={({ item }) => (
        <DateGallery date={item.date} sortedGalleries={item.galleries} handleImageClick={open} />
      )}
      showsVerticalScrollIndicator={false}
      {...nextPage}
      refreshControl={
        <PullToRefresh
          refreshing={fetchGalleriesNetworkStatus === NetworkStatus.refetch}
          onRefresh={() => void refetchGalleries()}
        />
      }
      ListEmptyComponent={
        <EmptyState Image={EmptyGalleryDrawing} title="EMPTY_GALLERY" testID="gallery-empty" />
      }
      ListFooterComponent={
        fetchGalleriesNetworkStatus === NetworkStatus.fetchMore ? (
          <Spinner style={styles.more} testID="gallery-loading-more" />
        ) : null
      }
      contentContainerStyle={days.length === 0 ? styles.fill : styles.content}
      testID="gallery-list"
    />
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  centred: { flex: 1, justifyContent: 'center', backgroundColor: COLORS.background },
  content: { paddingBottom: 16 },
  fill: { flexGrow: 1 },
  more: { marginVertical: 16 },
});
