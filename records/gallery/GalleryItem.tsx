import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FILE_TYPES } from '@/core/constants';
import { CachedImage } from '@/core/platform/CachedImage';
import { COLORS } from '@/core/theme';
import { determineFileType } from '@/core/utils/files';

import { VideoMark } from './drawings';
import type { Gallery } from './types';

const MARGIN = 4;

export interface GalleryItemProps {
  item: Gallery;
  onClick: () => void;
}

/** One square thumbnail of the grid, a third of the row wide. */
const GalleryItemView = ({ item, onClick }: GalleryItemProps) => {
  const { width } = useWindowDimensions();
  const size = width / 3 - 2 * MARGIN;
  const filename = item.filename ?? '';
  const kind = useMemo(() => determineFileType(filename), [filename]);
  return (
    <Pressable
      onPress={onClick}
      style={[styles.cell, { width: size, height: size }]}
      accessibilityRole="button"
      accessibilityLabel={item.label ?? undefined}
      testID={`gallery-item-${item.id}`}
    >
      <CachedImage
        source={item.thumbnailUrl || item.path || ''}
        style={{ width: size, height: size }}
        resizeMode="cover"
      />
      {kind === FILE_TYPES.VIDEO && (
        <View style={styles.mark} pointerEvents="none">
          <VideoMark />
        </View>
      )}
    </Pressable>
  );
};

/**
 * Redrawn only when the item changes in content. The press handler is not compared: the grid
 * makes it from the item's id and the list's one handler.
 */
export const GalleryItem = memo(
  GalleryItemView,
  (before, after) => JSON.stringify(before.item) === JSON.stringify(after.item),
);

const styles = StyleSheet.create({
  cell: { margin: MARGIN, backgroundColor: COLORS.backgroundMuted, overflow: 'hidden' },
  mark: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
