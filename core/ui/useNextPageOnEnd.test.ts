/*
 * Drives the paging hook without a real list, by calling its end handler and feeding it made-up
 * scroll events. A mock loader answers from a queue in which false means a failed page, and the
 * number of its calls shows whether the hook asked again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useNextPageOnEnd } from './useNextPageOnEnd';

/** A scroll event of a list 1000 high shown in a window 100 high, `fromEnd` above its end. */
const scrolled = (fromEnd: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: 900 - fromEnd },
      contentSize: { width: 300, height: 1000 },
      layoutMeasurement: { width: 300, height: 100 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

const setUp = (answers: boolean[]) => {
  // Answers are used up in order; once the queue is empty, pages load successfully.
  const loadMore = jest.fn(async () => answers.shift() ?? true);
  const { result } = renderHook(() => useNextPageOnEnd(loadMore));
  // The async act lets the loader's promise settle, so a failure is recorded before the next step
  // of the test.
  const reachEnd = () => act(async () => result.current.onEndReached());
  return { loadMore, result, reachEnd };
};

describe('the next page at the end of a list', () => {
  it('is asked at each end of the list while pages arrive', async () => {
    const { loadMore, reachEnd } = setUp([true, true]);
    await reachEnd();
    await reachEnd();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('once failed, is not asked again by the list alone', async () => {
    const { loadMore, result, reachEnd } = setUp([false]);
    await reachEnd();
    // The spinner goes, the list is still at its end and says so again.
    act(() => result.current.onScroll(scrolled(5)));
    await reachEnd();
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('once failed, is asked again after the parent scrolls away from the end and back', async () => {
    const { loadMore, result, reachEnd } = setUp([false, true]);
    await reachEnd();
    // The default threshold of 0.1 on a window 100 high gives a limit of 10. At 11 the failure is
    // forgotten, while the 5 of the test above still counts as the end.
    act(() => result.current.onScroll(scrolled(11)));
    await reachEnd();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });
});
