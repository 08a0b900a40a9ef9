/*
 * Draws one day as a heading above a wrapping grid, and gives each item a press handler that
 * carries that item's id. The memo comparison reads the items by their JSON text, so a newly built
 * array with equal content does not redraw the day, while a new handler does.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, CustomText } from '@/core/theme';
import { useFormatDate } from '@/core/ui/useFormatDate';
import { parseServerDate } from '@/core/utils/dates';

import { GalleryItem } from './GalleryItem';
import type { Gallery } from './types';

export interface DateGalleryProps {
  /** The group's `dated` text. */
  date: string;
  sortedGalleries: Gallery[];
  /**
   * Keep this function the same between renders: its identity is compared, and a new one redraws
   * the whole day.
   */
  handleImageClick: (id: number) => void;
}

/** One day of the gallery: its heading, then its items three to a row. */
const DateGalleryView = ({ date, sortedGalleries, handleImageClick }: DateGalleryProps) => {
  const { formatDate } = useFormatDate();
  const day = parseServerDate(date);
  return (
    <View style={styles.day} testID={`gallery-day-${date}`}>
      <CustomText variant="detailText" style={styles.heading}>
        {day ? formatDate(day, 'd LLLL, y') : date}
      </CustomText>
      <View style={styles.grid}>
        {sortedGalleries.map((item) => (
          <GalleryItem
            key={String(item.id)}
            item={item}
            onClick={() => handleImageClick(item.id)}
          />
        ))}
      </View>
    </View>
  );
};

/** Redrawn only when the day's content or the press handler changes. */
export const DateGallery = memo(
  DateGalleryView,
  (before, after) =>
    before.date === after.date &&
    before.handleImageClick === after.handleImageClick &&
    JSON.stringify(before.sortedGalleries) === JSON.stringify(after.sortedGalleries),
);

/**
 * The day has no side padding because three items fill the window exactly: at 390 wide each is 122
 * plus two margins of 4, so 130. Side padding would push the third item down.
 */
const styles = StyleSheet.create({
  day: { paddingTop: 12 },
  heading: { color: COLORS.textMuted, marginHorizontal: 8, marginBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
});
