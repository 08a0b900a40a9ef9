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
  return useCallback((items: readonly CalendarEntity[]) => {
    // Failures are toasted by the mark itself.
    unreadEvents(items).forEach((id) => void mark.current(id));
  }, []);
};
