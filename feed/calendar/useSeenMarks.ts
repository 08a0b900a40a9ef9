import { useCallback, useEffect, useRef } from 'react';

import { useEvent } from '../events/useEvent';
import type { CalendarEntity } from './types';
import { unreadEvents } from './unreadEvents';

/**
 * Marks the unread events among what a list shows. Lists want one handler for their whole life;
 * it reaches the current mark through a ref.
 */
export const useSeenMarks = () => {
  const { markAsSeenEvent } = useEvent();
  const mark = useRef(markAsSeenEvent);
  useEffect(() => {
    mark.current = markAsSeenEvent;
  }, [markAsSeenEvent]);
  // A mark on its way is not asked twice, and failures are toasted, by the mark itself.
  return useCallback((items: readonly CalendarEntity[]) => {
    for (const id of unreadEvents(items)) void mark.current(id);
  }, []);
};
