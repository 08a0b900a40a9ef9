/*
 * Checks that a good picture is downloaded once and reused, while a failed one is dropped and
 * requested again. The library's mock scripts the next answer and counts downloads, and the tests
 * reach the cache both through the rendered component and through imageCache directly.
 */
import * as ImageCacheLibrary from '@georstat/react-native-image-cache';
import { act, render, waitFor } from '@testing-library/react-native';

import type * as ImageCacheMock from '@/__mocks__/@georstat/react-native-image-cache';

import { CachedImage } from './CachedImage';
import { imageCache } from './imageCache';

/**
 * The cast exposes the mock's control functions, which the real library's types do not declare.
 */
const network = ImageCacheLibrary as unknown as typeof ImageCacheMock;

const PICTURE = 'https://files.example/gallery/7001.thumb.png';

/** One showing of the picture, until the cache has answered it. */
const show = async () => {
  const view = render(<CachedImage source={PICTURE} testID="picture" />);
  // Waits inside act so that state updates caused by the cache's answer are applied before the
  // unmount.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  view.unmount();
};

describe('a picture of the image cache', () => {
  it('is downloaded once and drawn from its file at the next showings', async () => {
    await show();
    await show();
    expect(network.__downloads(PICTURE)).toBe(1);
    expect(network.__isCached(PICTURE)).toBe(true);
  });

  it.each<[string, ImageCacheMock.CacheAnswer]>([
    ['a server error', 500],
    ['a refusal the library keeps retrying through', 403],
    ['a page that is no picture', 'not-a-picture'],
    ['a server that cannot be reached', 'unreachable'],
  ])('that failed on %s is asked again at its next showing', async (_case, failure) => {
    network.__answerNext(PICTURE, failure);

    await show();
    // The failed entry must be gone before the second showing, which could otherwise be served
    // from it.
    await waitFor(() => expect(network.__isCached(PICTURE)).toBe(false));
    await show();

    // One failed download plus one good one.
    expect(network.__downloads(PICTURE)).toBe(2);
    expect(network.__isCached(PICTURE)).toBe(true);
  });
});

describe("a video thumbnail's file", () => {
  it('is fetched again after a failed lookup, not read from the error page', async () => {
    network.__answerNext(PICTURE, 403);
    // A failed lookup resolves to null instead of rejecting, and its entry is removed, so the next
    // call downloads again.
    await expect(imageCache.localPath(PICTURE)).resolves.toBeNull();
    await expect(imageCache.localPath(PICTURE)).resolves.toMatch(/\.png$/);
    expect(network.__downloads(PICTURE)).toBe(2);
  });

  it('is fetched again after a failed prefetch', async () => {
    network.__answerNext(PICTURE, 404);
    imageCache.prefetch(PICTURE);
    // prefetch returns nothing to await, so the test polls until the download has been counted.
    await waitFor(() => expect(network.__downloads(PICTURE)).toBe(1));
    // The count can rise before the failure has been handled; this pause leaves time for the entry
    // to be removed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));

    await expect(imageCache.localPath(PICTURE)).resolves.toMatch(/\.png$/);
    expect(network.__downloads(PICTURE)).toBe(2);
  });
});
