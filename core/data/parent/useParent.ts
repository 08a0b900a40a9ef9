/*
 * Loads the parent's profile and children through Apollo and copies each answer into the parent
 * context, with the children also kept in storage. The children query's cache entry is the source
 * for the list: addChild and removeChild rewrite it, the query's data changes, and the effect then
 * stores the list and updates the context. Both also edit the stored list directly, which covers
 * the case where no list is cached yet. Query errors become toasts, while the actions reject to
 * their caller.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';

import { useAuthenticate } from '@/core/auth/useAuthenticate';
import { ASYNC_STORAGE_KEYS, TOAST_MESSAGE_TYPE } from '@/core/constants';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { useParentContext } from '@/core/state/ParentContext';
import { useToast } from '@/core/state/ToastContext';
import { errorMessage } from '@/core/utils/errorMessage';
import { parseJson } from '@/core/utils/json';
import { present } from '@/core/utils/present';

import { BASE_STUDENT_FRAGMENT } from '../baseFragments';
import type { Student } from '../types';
import { useFailureToast } from '../useFailureToast';
import { useToastedMutation } from '../useToastedMutation';
import { useWithoutResult } from '../useWithoutResult';
import {
  ADD_CHILD_MUTATION,
  DELETE_PARENT_MUTATION,
  GET_CHILDREN_QUERY,
  GET_PARENT_PROFILE_QUERY,
  REMOVE_CHILD_MUTATION,
  UPDATE_PARENT_PROFILE_MUTATION,
} from './documents';

/**
 * One shared array, so the absence of children does not create a new reference.
 */
const NO_CHILDREN: Student[] = [];

/**
 * Anything that does not parse to an array, such as a missing key, counts as no children. The
 * entries themselves are cast, not checked.
 */
const storedChildren = async (): Promise<Student[]> => {
  const stored = parseJson(await keyValueStore.getItem(ASYNC_STORAGE_KEYS.CHILDREN));
  return Array.isArray(stored) ? (stored as Student[]) : [];
};

const storeChildren = (children: Student[]) =>
  keyValueStore.setItem(ASYNC_STORAGE_KEYS.CHILDREN, JSON.stringify(children));

/** The signed-in parent's profile and children, with the actions on them. */
export const useParent = () => {
  const client = useApolloClient();
  const { setProfile, setChildren, setSelectedStudent } = useParentContext();
  const { open } = useToast();
  const { logout } = useAuthenticate();

  const profileQuery = useQuery(GET_PARENT_PROFILE_QUERY);
  const childrenQuery = useQuery(GET_CHILDREN_QUERY);
  const [sendAddChild, { loading: addChildLoading }] = useMutation(ADD_CHILD_MUTATION);
  const [sendUpdateProfile, { loading: updateProfileLoading }] = useToastedMutation(
    UPDATE_PARENT_PROFILE_MUTATION,
  );
  const [sendRemoveChild, { loading: removeChildLoading }] = useMutation(REMOVE_CHILD_MUTATION);
  const [sendDeleteParent, { loading: deleteLoading }] = useToastedMutation(DELETE_PARENT_MUTATION);
  const showFailureThenPassOn = useFailureToast();

  const profileData = profileQuery.data;
  useEffect(() => {
    // Without an answer the context keeps what it has; an answer without a profile sets it to
    // null.
    if (profileData) setProfile(profileData.getParentProfile ?? null);
  }, [profileData, setProfile]);

  const childrenData = childrenQuery.data;
  // Memoised because the effect below depends on this array: a new one at each render would repeat
  // the storage write and the context update.
  const allChildren = useMemo(
    () => (childrenData?.getChildren ? present(childrenData.getChildren) : NO_CHILDREN),
    [childrenData],
  );
  useEffect(() => {
    if (!childrenData) return;
    // Cleared by the cleanup when a newer list arrives or the hook unmounts, so a run still
    // waiting for storage cannot put an older list into the context. The write itself is not
    // cancelled.
    let current = true;
    const apply = async () => {
      // A failed write is ignored, so the context still gets the children when storage does not
      // work.
      await storeChildren(allChildren).catch(() => undefined);
      if (!current) return;
      setChildren(allChildren);
      const [first] = allChildren;
      // A child already selected (by a tab or a notification) stays selected.
      if (first) setSelectedStudent((selected) => selected ?? first);
    };
    void apply();
    return () => {
      current = false;
    };
  }, [childrenData, allChildren, setChildren, setSelectedStudent]);

  const profileError = profileQuery.error;
  const childrenError = childrenQuery.error;
  // Keyed on the error object, so a re-render with the same error does not open the toast again.
  useEffect(() => {
    if (profileError) open(errorMessage(profileError), TOAST_MESSAGE_TYPE.ERROR);
  }, [profileError, open]);
  useEffect(() => {
    if (childrenError) open(errorMessage(childrenError), TOAST_MESSAGE_TYPE.ERROR);
  }, [childrenError, open]);

  const addChild = useCallback(
    async (options: { variables: { code: string } }): Promise<void> => {
      const { data } = await sendAddChild(options);
      const child = data?.addChild;
      if (!child) return;
      // The id has the cache's `__typename:id` form, for example Student:103, so the child is
      // stored as the same entity that list entries refer to.
      client.writeFragment({
        id: `Student:${child.id}`,
        fragment: BASE_STUDENT_FRAGMENT,
        data: child,
      });
      // The list is extended only if it is cached. Writing a list of just the new child would pass
      // it off as the complete answer.
      const cached = client.readQuery({ query: GET_CHILDREN_QUERY });
      if (cached?.getChildren) {
        client.writeQuery({
          query: GET_CHILDREN_QUERY,
          data: { getChildren: [child, ...cached.getChildren] },
        });
      }
      await storeChildren([child, ...(await storedChildren())]);
    },
    [client, sendAddChild],
  );

  const removeChild = useCallback(
    (options: { variables: { studentId: number } }): Promise<void> =>
      // The list, the stored children and the selection follow the answer; any failure is shown.
      showFailureThenPassOn(async () => {
        const { data } = await sendRemoveChild(options);
        const removedId = data?.removeChild;
        const cached = client.readQuery({ query: GET_CHILDREN_QUERY });
        // Undefined when no list is cached, which skips the write. Removing the last child gives
        // an empty array, which is truthy, so the emptied list is written.
        const remaining = cached?.getChildren?.filter((child) => child?.id !== removedId);
        if (remaining) {
          client.writeQuery({ query: GET_CHILDREN_QUERY, data: { getChildren: remaining } });
        }
        // Filtered from storage on its own, so the removal is recorded even if the list was never
        // cached.
        const stored = (await storedChildren()).filter((child) => child.id !== removedId);
        await storeChildren(stored);
        // Per-child screens must not go on asking about a child the parent no longer has.
        const [next = null] = remaining ?? stored;
        // The updater sees the selection as it is after the request, not as it was before. With
        // [101, 102] cached and 102 selected, removing 102 selects 101; removing 101 after that
        // selects null.
        setSelectedStudent((selected) => (selected?.id === removedId ? next : selected));
      }),
    [client, sendRemoveChild, setSelectedStudent, showFailureThenPassOn],
  );

  const updateProfile = useWithoutResult(sendUpdateProfile);

  // The order matters: a refused deletion rejects on the first line, so logout is not reached and
  // the parent stays signed in.
  const deleteParent = useCallback(async (): Promise<void> => {
    await sendDeleteParent();
    await logout({ reason: 'accountDeleted' });
  }, [sendDeleteParent, logout]);

  const { refetch: refetchProfile } = profileQuery;
  const { refetch: refetchChildren } = childrenQuery;
  /** Asks both again from the server: the way on after a failed launch. */
  const refetch = useCallback(() => {
    // The rejections are dropped so that neither becomes unhandled, and one failing query does not
    // hold up the other.
    refetchProfile().catch(() => undefined);
    refetchChildren().catch(() => undefined);
  }, [refetchProfile, refetchChildren]);

  return {
    profile: profileData?.getParentProfile ?? undefined,
    profileError,
    childrenError,
    refetch,
    fetchProfileLoading: profileQuery.loading,
    allChildren,
    fetchChildrenLoading: childrenQuery.loading,
    addChild,
    addChildLoading,
    updateProfile,
    updateProfileLoading,
    removeChild,
    removeChildLoading,
    deleteParent,
    deleteLoading,
  };
};
