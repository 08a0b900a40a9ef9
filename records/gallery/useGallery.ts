import type { ApolloCache } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import type {
  AddCommentInput,
  GetGalleriesByIdsQueryVariables,
  GetGalleriesQuery,
} from '@/core/api/operations.generated';
import { useFailureToast } from '@/core/data/useFailureToast';
import { usePagedQuery } from '@/core/data/usePagedQuery';
import { useToastedMutation } from '@/core/data/useToastedMutation';
import type { GalleryIds } from '@/core/navigation/types';
import { useParentContext } from '@/core/state/ParentContext';

import {
  ADD_COMMENT_MUTATION,
  DELETE_COMMENT_MUTATION,
  GET_GALLERIES_BY_IDS_QUERY,
  GET_GALLERIES_QUERY,
} from './documents';
import { GALLERY_FRAGMENT } from './fragments';
import {
  listVariablesOf,
  mergeGalleriesByIds,
  mergeGalleryPages,
  toGalleryIds,
} from './galleryMerges';
import type { Gallery } from './types';

type ByIdsOptions = { variables: GetGalleriesByIdsQueryVariables };

/** Why a by-ids fetch without a selected child fails; never shown. */
const NO_SELECTED_CHILD = 'No child is selected';

const pickGalleries = (data: GetGalleriesQuery) => data.getGalleries;

const readGallery = (cache: ApolloCache, id: number): Gallery | null =>
  cache.readFragment<Gallery>({
    id: cache.identify({ __typename: 'Gallery', id }),
    fragment: GALLERY_FRAGMENT,
    fragmentName: 'galleryFragment',
  });

const writeGallery = (cache: ApolloCache, gallery: Gallery) =>
  cache.writeFragment({
    id: cache.identify({ __typename: 'Gallery', id: gallery.id }),
    fragment: GALLERY_FRAGMENT,
    fragmentName: 'galleryFragment',
    data: gallery,
  });

/**
 * The selected child's gallery. Without `ids`: the list, paged by cursor. With `ids` (the item
 * screen): those galleries fetched by id and merged into the child's cached list, the first of
 * them as `gallery`, and its comments added and deleted.
 */
export const useGallery = (ids?: GalleryIds) => {
  const { selectedStudent } = useParentContext();
  const client = useApolloClient();
  const listVariables = useMemo(
    () => (selectedStudent ? listVariablesOf(selectedStudent) : undefined),
    [selectedStudent],
  );
  // An item screen never asks the list.
  const listed = ids === undefined && listVariables !== undefined;

  const { page, loading, networkStatus, loadMore, refetch } = usePagedQuery(
    GET_GALLERIES_QUERY,
    listed ? listVariables : undefined,
    pickGalleries,
    mergeGalleryPages,
  );
  const [sendAddComment, { loading: addCommentLoading }] = useToastedMutation(ADD_COMMENT_MUTATION);
  const [sendDeleteComment, { loading: deleteCommentLoading }] =
    useToastedMutation(DELETE_COMMENT_MUTATION);
  const showFailureThenPassOn = useFailureToast();
  const [byIdsInFlight, setByIdsInFlight] = useState(0);
  // The shown item is a copy of its record, read again only after this instance's own requests.
  const [reads, setReads] = useState(0);
  const readAgain = useCallback(() => setReads((count) => count + 1), []);
  const galleriesByIdsLoading = byIdsInFlight > 0;

  const fetchGalleriesByIds = useCallback(
    async (options: ByIdsOptions) => {
      setByIdsInFlight((count) => count + 1);
      try {
        const result = await client.query({ query: GET_GALLERIES_BY_IDS_QUERY, ...options });
        if (listVariables) {
          client.cache.updateQuery(
            { query: GET_GALLERIES_QUERY, variables: listVariables },
            (list) => mergeGalleriesByIds(list, result.data?.getGalleriesByIds),
          );
        }
        return result;
      } finally {
        setByIdsInFlight((count) => count - 1);
        readAgain();
      }
    },
    [client, listVariables, readAgain],
  );

  const getGalleriesByIds = useCallback(
    (requested: GalleryIds | undefined) => {
      // Without a child there is nothing to ask: the caller learns it, and a message already on
      // screen stays where it is.
      if (!selectedStudent) return Promise.reject(new Error(NO_SELECTED_CHILD));
      return showFailureThenPassOn(() =>
        fetchGalleriesByIds({
          variables: { ids: toGalleryIds(requested), studentId: selectedStudent.id },
        }),
      );
    },
    [selectedStudent, fetchGalleriesByIds, showFailureThenPassOn],
  );

  const shownId = ids === undefined ? undefined : toGalleryIds(ids)[0];
  const gallery = useMemo(
    () => (shownId === undefined ? undefined : (readGallery(client.cache, shownId) ?? undefined)),
    // `reads` stands for the cache changes this instance waits for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, shownId, reads],
  );

  const addComment = useCallback(
    async (options: { variables: { input: AddCommentInput } }) => {
      const result = await sendAddComment({
        ...options,
        update: (cache, { data: answer }) => {
          const comment = answer?.addComment;
          if (!comment || typeof comment.galleryId !== 'number') return;
          const record = readGallery(cache, comment.galleryId);
          if (!record) return;
          writeGallery(cache, { ...record, comments: [...(record.comments ?? []), comment] });
        },
      });
      readAgain();
      return result;
    },
    [sendAddComment, readAgain],
  );

  const deleteComment = useCallback(
    async (options: { variables: { deleteCommentId: number } }) => {
      const result = await sendDeleteComment({
        ...options,
        update: (cache, { data: answer }) => {
          const deleted = answer?.deleteComment;
          if (!deleted || typeof deleted.galleryId !== 'number') return;
          const record = readGallery(cache, deleted.galleryId);
          if (!record) return;
          const comments = (record.comments ?? []).filter((comment) => comment?.id !== deleted.id);
          writeGallery(cache, { ...record, comments });
        },
      });
      readAgain();
      return result;
    },
    [sendDeleteComment, readAgain],
  );

  return {
    fetchGalleriesLoading: listed && loading,
    allGalleries: page,
    /** Appends the next page; resolves false when it failed. */
    loadMoreGalleries: loadMore,
    gallery,
    addComment,
    addCommentLoading,
    deleteComment,
    deleteCommentLoading,
    fetchGalleriesNetworkStatus: networkStatus,
    refetchGalleries: refetch,
    fetchGalleriesByIds,
    galleriesByIdsLoading,
    getGalleriesByIds,
  };
};
