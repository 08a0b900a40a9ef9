import type { DocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { TOAST_MESSAGE_TYPE } from '@/core/constants';
import { useFailureToast } from '@/core/data/useFailureToast';
import { useParentContext } from '@/core/state/ParentContext';
import { useToast } from '@/core/state/ToastContext';
import { errorMessage } from '@/core/utils/errorMessage';

import { nowIso, rewriteCachedRecord } from './rewriteCachedRecord';

/** Where a post lies in the cache: the feed's own selection, so that a post of the feed is found whole. */
export interface CachedPost {
  typename: string;
  fragment: DocumentNode;
  fragmentName: string;
}

/** The server calls of one kind of post; each resolves true when the server took the mark. */
interface PostMarkSenders {
  confirm: (postId: number, studentId: number, confirmed: boolean) => Promise<boolean>;
  seen: (postId: number, studentId: number) => Promise<boolean>;
}

/**
 * Confirmations and seen marks of one kind of post for the selected child, written to the cache
 * once the server agrees. A failure shows an error toast; a failed confirmation also rejects, so
 * that its switch can go back.
 */
export const usePostMarks = <TPost extends object>(
  { typename, fragment, fragmentName }: CachedPost,
  senders: PostMarkSenders,
) => {
  const client = useApolloClient();
  const { selectedStudent } = useParentContext();
  const { open } = useToast();
  const showFailureThenPassOn = useFailureToast();
  const { confirm: sendConfirm, seen: sendSeen } = senders;

  const rewrite = useCallback(
    (postId: number, change: (post: TPost) => TPost) =>
      rewriteCachedRecord<TPost>(
        client,
        { id: `${typename}:${postId}`, fragment, fragmentName },
        change,
      ),
    [client, typename, fragment, fragmentName],
  );

  const confirm = useCallback(
    async (postId: number, confirmed: boolean): Promise<void> => {
      if (!selectedStudent) return;
      const studentId = selectedStudent.id;
      await showFailureThenPassOn(async () => {
        if (!(await sendConfirm(postId, studentId, confirmed))) return;
        rewrite(postId, (post) => ({
          ...post,
          confirms: confirmed ? [{ __typename: 'Confirm', confirmedAt: nowIso() }] : [],
        }));
      });
    },
    [selectedStudent, sendConfirm, rewrite, showFailureThenPassOn],
  );

  // Lists report what they show again before a mark's answer reaches the cache: a post whose mark
  // is on its way is not asked twice; a failed one may be asked again.
  const seenInFlight = useRef(new Set<number>());
  const markAsSeen = useCallback(
    async (postId: number): Promise<void> => {
      if (!selectedStudent || seenInFlight.current.has(postId)) return;
      seenInFlight.current.add(postId);
      try {
        if (!(await sendSeen(postId, selectedStudent.id))) return;
        rewrite(postId, (post) => ({ ...post, reads: [{ __typename: 'Read', vuAt: nowIso() }] }));
      } catch (failure) {
        open(errorMessage(failure), TOAST_MESSAGE_TYPE.ERROR);
      } finally {
        seenInFlight.current.delete(postId);
      }
    },
    [selectedStudent, sendSeen, rewrite, open],
  );

  return { confirm, markAsSeen };
};
