import { NetworkStatus } from '@apollo/client';
import type { ReactNode } from 'react';
import {
  FlatList,
  type FlatListProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { EmptyState, type EmptyStateProps } from './EmptyState';
import { PullToRefresh } from './PullToRefresh';
import { ScreenSpinner } from './ScreenSpinner';
import { Spinner } from './Spinner';
import { useNextPageOnEnd } from './useNextPageOnEnd';

type OwnedProps =
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'refreshControl'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'onScroll'
  | 'contentContainerStyle'
  | 'showsVerticalScrollIndicator';

export interface PagedListProps<T> extends Omit<FlatListProps<T>, OwnedProps> {
  /** Names the parts tests look for: `<name>-loading`, `<name>-loading-more`, `<name>-empty`. */
  name: string;
  /** The first page is on its way and nothing is held: a spinner fills the screen. */
  waiting?: boolean;
  networkStatus: NetworkStatus;
  /** Appends the next page; resolves false when it failed. */
  loadMore: () => Promise<boolean>;
  onRefresh: () => void;
  /** What an empty list shows; nothing while it is left out. */
  empty?: Pick<EmptyStateProps, 'Image' | 'title'>;
  /** Drawn after the rows, above the next page's spinner. */
  footer?: ReactNode;
  /** The rows' container while there are rows. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The screen behind the first page's spinner. */
  waitingStyle?: StyleProp<ViewStyle>;
}

/**
 * A list the server sends page by page: a spinner until the first page, then the rows, the next
 * page asked at the end with its spinner below, pull to refresh, and an empty state.
 */
export const PagedList = <T,>({
  name,
  waiting = false,
  networkStatus,
  loadMore,
  onRefresh,
  empty,
  footer,
  contentStyle,
  waitingStyle,
  data,
  ...listProps
}: PagedListProps<T>) => {
  const nextPage = useNextPageOnEnd(loadMore);

  if (waiting) return <ScreenSpinner testID={`${name}-loading`} style={waitingStyle} />;

  const isEmpty = (data?.length ?? 0) === 0;
  return (
    <FlatList
      data={data}
      ListEmptyComponent={
        empty ? (
          <EmptyState Image={empty.Image} title={empty.title} testID={`${name}-empty`} />
        ) : null
      }
      ListFooterComponent={
        <>
          {footer}
          {networkStatus === NetworkStatus.fetchMore && (
            <Spinner style={styles.more} testID={`${name}-loading-more`} />
          )}
        </>
      }
      contentContainerStyle={isEmpty ? styles.fill : contentStyle}
      showsVerticalScrollIndicator={false}
      {...nextPage}
      refreshControl={
        <PullToRefresh refreshing={networkStatus === NetworkStatus.refetch} onRefresh={onRefresh} />
      }
      {...listProps}
    />
  );
};

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  more: { marginVertical: 16 },
});
