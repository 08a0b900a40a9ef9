import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import {
  AppState,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Icon } from 'react-native-paper';

import { FILE_TYPES, VIDEO_BUFFER_CONFIG_ANDROID } from '@/core/constants';
import { CachedImage } from '@/core/platform/CachedImage';
import { imageCache } from '@/core/platform/imageCache';
import { VideoView } from '@/core/platform/VideoView';
import { useDashboardVideo } from '@/core/state/DashboardVideoContext';
import { COLORS } from '@/core/theme';
import { determineFileType } from '@/core/utils/files';

import type { GalleryMedia } from '../types';

/** undefined while the lookup runs; null when there is no local file. */
type LocalSource = string | null | undefined;

/** The cached thumbnail's file, prefixed as each platform's image view wants it. */
const findLocalUrl = async (thumbnailUrl: string): Promise<string | null> => {
  imageCache.prefetch(thumbnailUrl);
  const path = await imageCache.localPath(thumbnailUrl);
  if (!path) return null;
  return Platform.OS === 'android' ? `file://${path}` : path;
};

const TileVideo = ({ path, size, onEnd }: { path: string; size: number; onEnd: () => void }) => (
  <VideoView
    url={path}
    style={[StyleSheet.absoluteFill, { width: size, height: size }]}
    androidBuffer={VIDEO_BUFFER_CONFIG_ANDROID}
    onEnd={onEnd}
    testID="tile-video"
  />
);

export interface MediaCardProps {
  media: GalleryMedia;
  /** This tile is its carousel's current item. */
  isVisible: boolean;
}

/**
 * One picture or video of a gallery post. At most one tile of the app plays at a time: the one
 * `mediaId` names, while it is its carousel's current item on the focused screen. Every event that stops a video clears
 * `mediaId`, so a tile is paused exactly when `mediaId` names another tile or none.
 */
const MediaCardView = ({ media, isVisible }: MediaCardProps) => {
  const { width } = useWindowDimensions();
  const size = width - 50;
  const kind = determineFileType(media.filename ?? '');
  const { mediaId, updateMediaId } = useDashboardVideo();
  const focused = useIsFocused();
  const [lookup, setLookup] = useState<{ url: string; local: string | null } | null>(null);
  // Visited child tabs stay mounted with the same feed: only the focused screen's tile plays.
  const paused = mediaId !== media.id || !focused;

  // A tile that is not the carousel's current item stops whatever plays, whichever tile it is.
  useEffect(() => {
    if (!isVisible) updateMediaId(null);
  }, [isVisible, updateMediaId]);

  // Losing the screen's focus, or leaving the list while it has focus, stops the video too.
  const focusedRef = useRef(focused);
  useEffect(() => {
    focusedRef.current = focused;
    if (!focused) updateMediaId(null);
  }, [focused, updateMediaId]);
  useEffect(
    () => () => {
      if (focusedRef.current) updateMediaId(null);
    },
    [updateMediaId],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') updateMediaId(null);
    });
    return () => subscription.remove();
  }, [updateMediaId]);

  const thumbnailUrl = kind === FILE_TYPES.VIDEO ? (media.thumbnailUrl ?? '') : '';
  useEffect(() => {
    if (!thumbnailUrl) return;
    let current = true;
    findLocalUrl(thumbnailUrl)
      .catch(() => null)
      .then((local) => {
        if (current) setLookup({ url: thumbnailUrl, local });
      });
    return () => {
      current = false;
    };
  }, [thumbnailUrl]);
  // Without a thumbnail the tile shows at once; with one, once the lookup has answered.
  const localSource: LocalSource = !thumbnailUrl
    ? null
    : lookup?.url === thumbnailUrl
      ? lookup.local
      : undefined;

  const tile = { width: size, height: size };

  if (kind === FILE_TYPES.IMAGE) {
    return (
      <View style={[styles.tile, tile]} testID={`media-card-${media.id}`}>
        <CachedImage
          source={media.thumbnailUrl || media.path || ''}
          style={tile}
          resizeMode="contain"
        />
      </View>
    );
  }
  if (kind !== FILE_TYPES.VIDEO) return <View style={[styles.tile, tile]} />;
  if (localSource === undefined) {
    return <View style={[styles.tile, tile]} testID={`media-card-${media.id}`} />;
  }

  const background = localSource ?? media.thumbnailUrl;
  const stop = () => updateMediaId(null);

  return (
    <View style={[styles.tile, tile]} testID={`media-card-${media.id}`}>
      {background ? (
        <Image
          source={{ uri: background }}
          style={tile}
          resizeMode="contain"
          // A cached file that does not draw (an error page saved as the thumbnail) is dropped.
          onError={() => imageCache.forget(thumbnailUrl)}
        />
      ) : null}
      {!paused && isVisible && media.path ? (
        <TileVideo path={media.path} size={size} onEnd={stop} />
      ) : null}
      <Pressable
        style={styles.control}
        onPress={() => updateMediaId(paused ? media.id : null)}
        hitSlop={20}
        accessibilityRole="button"
        accessibilityState={{ selected: !paused }}
        testID={`media-toggle-${media.id}`}
      >
        <Icon
          source={paused ? 'play-circle-outline' : 'pause-circle-outline'}
          size={48}
          color={COLORS.mediaMark}
        />
      </Pressable>
    </View>
  );
};

/** Redrawn only when the tile's media or place change by value. */
export const MediaCard = memo(
  MediaCardView,
  (before, after) =>
    before.isVisible === after.isVisible &&
    JSON.stringify(before.media) === JSON.stringify(after.media),
);

const styles = StyleSheet.create({
  tile: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.backgroundMuted,
  },
  control: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
