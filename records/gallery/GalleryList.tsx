/*
 * Loads the galleries through useGallery, groups them by day and hands the days to PagedList,
 * which draws each as a DateGallery. A pressed item's id comes back through the one shared handler
 * and opens the item screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { GalleryStackProps } from '@/core/navigation/types';
import { COLORS } from '@/core/theme';
import { PagedList } from '@/core/ui/PagedList';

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
  // Grouping runs again only when the query result is a new object, not on each render.
  const days = useMemo(() => groupGalleriesByDay(allGalleries?.galleries), [allGalleries]);
  // DateGallery compares this handler by identity, so without useCallback each render of the list
  // would redraw each day.
  const open = useCallback(
    (id: number) => navigation.navigate('IndividualGallery', { ids: [id] }),
    [navigation],
  );

  // The waiting view needs both a running load and no days: once one day is held, a refresh or a
  // next page leaves the list in place.
  return (
    <PagedList
      name="gallery"
      waiting={fetchGalleriesLoading && days.length === 0}
      waitingStyle={styles.screen}
      networkStatus={fetchGalleriesNetworkStatus}
      loadMore={loadMoreGalleries}
      onRefresh={() => void refetchGalleries()}
      empty={{ Image: EmptyGalleryDrawing, title: 'EMPTY_GALLERY' }}
      style={styles.screen}
      contentStyle={styles.content}
      data={days}
      keyExtractor={(day) => day.date}
      renderItem={({ item }) => (
        <DateGallery date={item.date} sortedGalleries={item.galleries} handleImageClick={open} />
      )}
      testID="gallery-list"
    />
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: 16 },
});
