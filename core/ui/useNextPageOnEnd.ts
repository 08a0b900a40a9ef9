import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The end-of-list props of a paged list (spread on the list). `loadMore` resolves false when the next page failed:
 * that page is asked again only once the parent has scrolled away from the end and back, since
 * the list calls its end handler again by itself when the page's spinner goes, which would ask a
 * failing server in a loop.
 */
export const useNextPageOnEnd = (loadMore: () => Promise<boolean>, threshold = 0.1) => {
  const failedAtEnd = useRef(false);

  const onEndReached = useCallback(() => {
    if (failedAtEnd.current) return;
    void loadMore().then((loaded) => {
      if (!loaded) failedAtEnd.current = true;
    });
  }, [loadMore]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!failedAtEnd.current) return;
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const fromEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
      // Where the list itself stops counting as at its end.
      if (fromEnd > layoutMeasurement.height * threshold) failedAtEnd.current = false;
    },
    [threshold],
  );

  return { onEndReached, onScroll, onEndReachedThreshold: threshold };
};
