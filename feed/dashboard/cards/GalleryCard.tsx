/*
 * Draws a gallery post as a carousel that moves one full page at a time, with a row of dots and a
 * link below it. The index in `current` ties the parts together: scrolling sets it, the tile at
 * that index alone gets `isVisible`, its dot is drawn at full size, and the link opens the item it
 * points to. Tiles, dots and link must keep reading the same `images` array, or the index would
 * mean different items.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';
import { Icon } from 'react-native-paper';

import { useTranslate } from '@/core/i18n';
import { useParentContext } from '@/core/state/ParentContext';
import { COLORS, CustomText, POST_COLORS } from '@/core/theme';
import { present } from '@/core/utils/present';

import type { DashboardGalleries, GalleryMedia } from '../types';
import { cardStyles } from './cardStyles';
import { MediaCard } from './MediaCard';

/** New pictures and videos of the child's gallery, in a carousel. */
export const GalleryCard = ({ gallery }: { gallery: DashboardGalleries }) => {
  const translate = useTranslate();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { selectedStudent } = useParentContext();
  const [current, setCurrent] = useState(0);
  const images = present(gallery.galleryImages);

  // FlatList does not accept a different `onViewableItemsChanged` after mounting, so the empty
  // dependency list keeps one function for the card's whole life.
  const onViewable = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<GalleryMedia>[] }) => {
      // With no item 60 percent in view, as halfway between two pages, the index stays as it was.
      // The test is on the type because 0 is a valid index.
      const first = viewableItems[0]?.index;
      if (typeof first === 'number') setCurrent(first);
    },
    [],
  );

  // With a width of 400, an offset of 799.6 gives 1.999, which rounds to page 2.
  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));

  // Without a selected child, or with an empty gallery, the press does nothing. The nested params
  // name one navigator per level, down to the gallery screen.
  const view = () => {
    const shown = images[current];
    if (!selectedStudent || !shown) return;
    navigation.navigate('App', {
      screen: 'Main',
      params: {
        screen: 'HomeTab',
        params: { screen: 'IndividualGallery', params: { ids: [shown.id] } },
      },
    });
  };

  return (
    <View
      style={[cardStyles.card, styles.card]}
      testID={`gallery-card-${images[0]?.id ?? 'empty'}`}
    >
      <View style={[cardStyles.headingRow, styles.heading]}>
        <Icon source="image-multiple-outline" size={22} color={POST_COLORS.gallery.icon} />
        <CustomText variant="invoiceTitleText" style={[cardStyles.headingText, styles.title]}>
          {translate('base', 'GALLERY')}
        </CustomText>
      </View>
      <FlatList
        horizontal
        pagingEnabled
        data={images}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <View style={{ width }}>
            <MediaCard media={item} isVisible={index === current} />
          </View>
        )}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSnap}
        onViewableItemsChanged={onViewable}
        viewabilityConfig={{ itemVisiblePercentThreshold: 60 }}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        style={{ width }}
      />
      <CustomText
        variant="smallDetailText"
        style={[cardStyles.link, styles.view]}
        onPress={view}
        testID={`gallery-view-${images[0]?.id ?? 'empty'}`}
      >
        {translate('base', 'VIEW')}
      </CustomText>
      <View style={styles.dots}>
        {images.map((image, index) => (
          <View key={image.id} style={[styles.dot, index === current ? null : styles.otherDot]} />
        ))}
      </View>
    </View>
  );
};

/**
 * The card drops its side margins because a page is as wide as the window. `otherDot` shrinks by a
 * transform, which leaves the layout alone, so the row of dots does not shift as the index moves.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'column', marginHorizontal: 0, borderRadius: 0, paddingVertical: 12 },
  heading: { paddingHorizontal: 12 },
  title: { marginLeft: 8 },
  view: { marginRight: 16, textDecorationLine: 'underline', fontStyle: 'normal' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.primary,
    marginHorizontal: 3,
  },
  otherDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
