/*
 * Runs the gallery hook in a signed-in app against a local API and judges it by the value it
 * returns, the toast it raises and the requests the server received. The list loads by itself once
 * a child is selected, while items load only when `getGalleriesByIds` is called, so the item tests
 * mount first and then fetch. A scripted answer has to be in place before the call it is meant
 * for. List and item instances meet in the client's cache, which is where merges and comment
 * changes are checked.
 */
import { act, waitFor } from '@testing-library/react-native';

import client from '@/core/api/client';
import type { GalleryIds } from '@/core/navigation/types';
import { GALLERY_IDS } from '@/local-api/gallery/seedGallery';
import { withLocalApi } from '@/test/localApi';
import { resetApp } from '@/test/renderApp';
import { EMMA, LUCAS, renderSignedInHook, sentVariables, settled } from '@/test/signedInHook';

import { GET_GALLERIES_QUERY } from './documents';
import { listVariablesOf } from './galleryMerges';
import type { GalleryPagination } from './types';
import { useGallery } from './useGallery';

const api = withLocalApi();
/**
 * Operation names select both the requests to count and the ones to script an answer for, so they
 * have to match the names the queries declare.
 */
const LIST = 'getGalleriesQuery';
const BY_IDS = 'getGalleriesByIdsQuery';
/**
 * The cached list is stored under these variables; reading it with others would miss it.
 */
const EMMA_LIST = listVariablesOf(EMMA);

// Tests compare the whole log of sent requests, so requests left over from an earlier test would
// break their counts.
beforeEach(() => resetApp(api.current));

const idsOf = (list: GalleryPagination | undefined) => list?.galleries?.map((item) => item!.id);

/**
 * Returns only once the first page is held: `loadMoreGalleries` needs its cursor, and a merge by
 * id needs a cached list.
 */
const renderList = async (student = EMMA) => {
  const hook = await renderSignedInHook(api.current, () => useGallery(), student);
  await waitFor(() => expect(hook.result.current.value.allGalleries).toBeDefined());
  return hook;
};

/** The list and an item screen side by side, as the gallery stack holds them. */
const renderListAndItem = async (ids: GalleryIds) => {
  // Two instances in one component share the client but keep their own loading and read counters.
  // Only the one without `ids` asks the list.
  const hook = await renderSignedInHook(api.current, () => ({
    list: useGallery(),
    item: useGallery(ids),
  }));
  await waitFor(() => expect(hook.result.current.value.list.allGalleries).toBeDefined());
  return hook;
};

/**
 * Cursors in the order sent: null marks a request for the first page, a number one for a later
 * page.
 */
const cursorsAsked = async () =>
  (await sentVariables(api.current, LIST)).map((variables) => variables?.cursor);

describe('the list', () => {
  it('asks the first page of the selected child with its class, newest first', async () => {
    const { result } = await renderList();
    expect(await sentVariables(api.current, LIST)).toEqual([
      { filters: { studentClass: { studentIds: [101], classId: 11 } }, cursor: null, limit: 9 },
    ]);
    expect(result.current.value.allGalleries).toMatchObject({ cursor: 9, hasMore: true });
    // The ids neither rise nor fall throughout, so this order cannot come from sorting by id.
    expect(idsOf(result.current.value.allGalleries)).toEqual([
      7001, 7002, 7003, 7004, 7005, 7006, 7007, 5001, 5002,
    ]);
  });

  // An empty array still counts as an item screen, because the hook tests `ids` against undefined
  // and not for length.
  it.each([
    ['while no child is selected', undefined, null],
    ['by an item screen, even for no ids', [], EMMA],
  ] as const)('is not asked %s', async (_case, ids, student) => {
    const { result } = await renderSignedInHook(
      api.current,
      () => useGallery(ids === undefined ? undefined : [...ids]),
      student,
    );
    // Asking for more must stay silent too: with no list there is no cursor to continue from.
    await settled(() => result.current.value.loadMoreGalleries());
    expect(await sentVariables(api.current, LIST)).toEqual([]);
    expect(result.current.value.allGalleries).toBeUndefined();
    expect(result.current.value.fetchGalleriesLoading).toBe(false);
  });

  it('follows the selected child', async () => {
    const { result } = await renderList();
    act(() => result.current.parent.setSelectedStudent(LUCAS));
    // The first child's page has `hasMore: true`, so false can only come from the second child's
    // list. Waiting for a defined list would pass at once on the old one.
    await waitFor(() => expect(result.current.value.allGalleries?.hasMore).toBe(false));
    expect(result.current.value.allGalleries?.galleries?.map((item) => item!.label)).toEqual([
      'Building a tower',
    ]);
  });

  it('shows the server’s message when it fails', async () => {
    await api.current.control.answer({ operationName: LIST, error: { message: 'Gallery down' } });
    // Mounted directly, since `renderList` would wait for a list that this failure keeps from
    // arriving.
    const { result } = await renderSignedInHook(api.current, () => useGallery());
    await waitFor(() => expect(result.current.toast.message).toBe('Gallery down'));
    expect(result.current.toast.variant).toBe('ERROR');
    expect(result.current.value.allGalleries).toBeUndefined();
  });
});

describe('loading more', () => {
  it('asks the held cursor once for calls made while a page is in flight, and appends it', async () => {
    const { result } = await renderList();
    // The delay keeps the page in flight long enough for the loading flag to be seen.
    await api.current.control.answer({ operationName: LIST, delayMs: 300 });
    let first: Promise<boolean> = Promise.resolve(true);
    // Both calls run before React renders again, so the second cannot be held back by a loading
    // flag taken from the last render.
    act(() => {
      first = result.current.value.loadMoreGalleries();
      void result.current.value.loadMoreGalleries();
    });
    await waitFor(() => expect(result.current.value.fetchGalleriesLoading).toBe(true));
    await settled(() => first);
    // One 9 after the null: the two calls shared a single request.
    expect(await cursorsAsked()).toEqual([null, 9]);
    const ids = idsOf(result.current.value.allGalleries) ?? [];
    // Places 7 and 8 end the first page of nine, 9 and 10 begin the second, so this slice shows
    // the seam.
    expect(ids.slice(7, 11)).toEqual([5001, 5002, 5003, 7008]);
    // Two pages of nine without a repeat give 18 ids.
    expect(new Set(ids).size).toBe(18);
    expect(result.current.value.allGalleries?.cursor).toBe(18);
  });

  // This child's only page has `hasMore: false`, which is enough to stop the request.
  it('asks nothing once the last page is held', async () => {
    const { result } = await renderList(LUCAS);
    await settled(() => result.current.value.loadMoreGalleries());
    expect(await cursorsAsked()).toEqual([null]);
  });

  it('keeps the list after a failure and asks the same cursor next time', async () => {
    const { result } = await renderList();
    await api.current.control.answer({ operationName: LIST, error: { message: 'Try later' } });
    await settled(() => result.current.value.loadMoreGalleries());
    expect(result.current.toast).toMatchObject({ message: 'Try later', variant: 'ERROR' });
    expect(idsOf(result.current.value.allGalleries)).toHaveLength(9);

    await settled(() => result.current.value.loadMoreGalleries());
    // The failed page left cursor 9 in place, so the retry sends 9 again instead of skipping ahead
    // or starting over.
    expect(await cursorsAsked()).toEqual([null, 9, 9]);
  });

  it('starts again from the first page on a refetch', async () => {
    const { result } = await renderList();
    const firstPage = idsOf(result.current.value.allGalleries);
    await settled(() => result.current.value.loadMoreGalleries());
    expect(result.current.value.allGalleries).toMatchObject({ cursor: 18, hasMore: false });
    // A refetch replaces the held pages instead of appending: 18 galleries shrink to the first
    // nine, and the cursor returns from 18 to 9.
    await settled(() => result.current.value.refetchGalleries());
    expect(idsOf(result.current.value.allGalleries)).toEqual(firstPage);
    expect(result.current.value.allGalleries).toMatchObject({ cursor: 9, hasMore: true });
    expect(await cursorsAsked()).toEqual([null, 9, null]);
  });
});

describe('items by id', () => {
  it('sends ids given as texts as numbers and shows the first', async () => {
    // `gallery` follows the ids given to the hook, not those given to the fetch, so both have to
    // name the same item first.
    const { result } = await renderSignedInHook(api.current, () => useGallery(['7002', '7001']));
    await settled(() => result.current.value.getGalleriesByIds(['7002', '7001']));
    expect(await sentVariables(api.current, BY_IDS)).toEqual([
      { ids: [7002, 7001], studentId: 101 },
    ]);
    expect(result.current.value.gallery).toMatchObject({ id: 7002, label: 'Snack time' });
    expect(result.current.value.gallery?.comments).toHaveLength(3);
  });

  it('join the front of the cached list in the answer’s order when it lacks them', async () => {
    const { result } = await renderListAndItem([7008, 7001, 5003]);
    const listed = idsOf(result.current.value.list.allGalleries) ?? [];
    // 7001 is in the list already and keeps its place; 7008 and 5003 are not, and go in front in
    // that order.
    await settled(() => result.current.value.item.getGalleriesByIds([7008, 7001, 5003]));

    const merged = result.current.value.list.allGalleries;
    expect(idsOf(merged)).toEqual([7008, 5003, ...listed]);
    // The cursor still counts the server's pages, not the two merged items, so the next page
    // starts where it would have.
    expect(merged).toMatchObject({ cursor: 9, hasMore: true });
    expect(result.current.value.item.gallery?.id).toBe(7008);

    // The same answer again, from the cache, changes nothing.
    await settled(() => result.current.value.item.getGalleriesByIds([7008, 7001, 5003]));
    expect(idsOf(result.current.value.list.allGalleries)).toEqual([7008, 5003, ...listed]);
    expect(await sentVariables(api.current, BY_IDS)).toHaveLength(1);

    // A next page after the merge lands after it.
    await settled(() => result.current.value.list.loadMoreGalleries());
    // Two merged ids and nine listed ones fill the first eleven places, ahead of the new page.
    expect(idsOf(result.current.value.list.allGalleries)?.slice(0, 11)).toEqual([
      7008,
      5003,
      ...listed,
    ]);
  });

  it('leave the list alone when the child’s list was never loaded', async () => {
    const { result } = await renderSignedInHook(api.current, () => useGallery([7008]));
    await settled(() => result.current.value.getGalleriesByIds([7008]));
    expect(result.current.value.gallery?.id).toBe(7008);
    // `readQuery` gives null when the cache lacks the data: the merge found no list and did not
    // start one holding just 7008.
    expect(client.cache.readQuery({ query: GET_GALLERIES_QUERY, variables: EMMA_LIST })).toBeNull();
  });

  it('show nothing for an id the child has none of, and report failures before passing them on', async () => {
    const { result } = await renderSignedInHook(api.current, () =>
      useGallery([GALLERY_IDS.otherSchool]),
    );
    await settled(() => result.current.value.getGalleriesByIds([GALLERY_IDS.otherSchool]));
    expect(result.current.value.gallery).toBeUndefined();

    // The next call asks for a different id than the first, so the cached answer cannot serve it
    // and the request meets this failure.
    await api.current.control.answer({ operationName: BY_IDS, error: { message: 'Lost' } });
    // The rejection is awaited inside `act` because the hook still updates its state after a
    // failed fetch.
    await act(() => expect(result.current.value.getGalleriesByIds([7001])).rejects.toThrow('Lost'));
    expect(result.current.toast).toMatchObject({ message: 'Lost', variant: 'ERROR' });
  });

  it('without a selected child send nothing, fail to their caller and leave the toast alone', async () => {
    const { result } = await renderSignedInHook(api.current, () => useGallery([7001]), null);
    // A toast is opened first so that the test can tell an untouched message from one replaced by
    // an error.
    act(() => result.current.toast.open('Comment added', 'SUCCESS'));
    await act(() => expect(result.current.value.getGalleriesByIds([7001])).rejects.toThrow());
    expect(await sentVariables(api.current, BY_IDS)).toEqual([]);
    expect(result.current.toast).toMatchObject({ message: 'Comment added', variant: 'SUCCESS' });
  });
});

describe('comments', () => {
  const openItem = async (id: number) => {
    // Mounting alone leaves `gallery` empty unless the item is already cached; the fetch fills the
    // record and makes the hook read it.
    const hook = await renderSignedInHook(api.current, () => useGallery([id]));
    await settled(() => hook.result.current.value.getGalleriesByIds([id]));
    return hook;
  };
  const texts = (hook: Awaited<ReturnType<typeof openItem>>) =>
    hook.result.current.value.gallery?.comments?.map((comment) => comment!.text);

  it('are added at the end after the server’s answer, for every reader', async () => {
    const id = GALLERY_IDS.fewComments;
    // `later` does not notice the other instance's changes by itself: it reads the record again
    // after its own request.
    const hook = await renderSignedInHook(api.current, () => ({
      shown: useGallery([id]),
      later: useGallery([id]),
    }));
    await settled(() => hook.result.current.value.shown.getGalleriesByIds([id]));
    await settled(() =>
      hook.result.current.value.shown.addComment({
        variables: { input: { galleryId: id, text: '  ', type: 'comment' } },
      }),
    );
    const comments = hook.result.current.value.shown.gallery?.comments;
    expect(comments?.map((comment) => comment!.text)).toEqual([
      'Yummy!',
      'Her favourite fruit.',
      'Mine too',
      '  ',
    ]);
    // The input carries only the gallery, text and type, so the author's name and id must come
    // from the server's answer.
    expect(comments?.[3]).toMatchObject({ name: 'Sophie Martin', userId: 'u-7', type: 'comment' });

    // Another screen opening the item reads it from the cache, comment included.
    await settled(() => hook.result.current.value.later.getGalleriesByIds([id]));
    expect(hook.result.current.value.later.gallery?.comments).toEqual(comments);
    // Adding a comment changes the cached gallery record and leaves the by-ids answer pointing to
    // it, so no second request is needed.
    expect(await sentVariables(api.current, BY_IDS)).toHaveLength(1);
  });

  it('that the server refuses are reported, passed on and not cached', async () => {
    const hook = await openItem(GALLERY_IDS.fewComments);
    // The input names another gallery than the open one; the refusal must reach both the toast and
    // the caller.
    await act(() =>
      expect(
        hook.result.current.value.addComment({
          variables: { input: { galleryId: GALLERY_IDS.otherSchool, text: 'Hi', type: 'comment' } },
        }),
      ).rejects.toThrow('No such gallery'),
    );
    expect(hook.result.current.toast).toMatchObject({
      message: 'No such gallery',
      variant: 'ERROR',
    });
    expect(texts(hook)).toHaveLength(3);
  });

  it('of the parent are deleted; another parent’s are refused', async () => {
    const hook = await openItem(GALLERY_IDS.fewComments);
    // The order matters: the first comment belongs to another parent, the second to the signed-in
    // one.
    const [others, own] = hook.result.current.value.gallery?.comments ?? [];
    await act(() =>
      expect(
        hook.result.current.value.deleteComment({
          variables: { deleteCommentId: others?.id ?? 0 },
        }),
      ).rejects.toThrow('Only its author can delete a comment'),
    );
    expect(texts(hook)).toHaveLength(3);

    await settled(() =>
      hook.result.current.value.deleteComment({ variables: { deleteCommentId: own?.id ?? 0 } }),
    );
    // Only the comment whose id the server returned is filtered out; its neighbours keep their
    // order.
    expect(texts(hook)).toEqual(['Yummy!', 'Mine too']);
  });
});
