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
  // Lists report what they show again before a mark's answer reaches the cache: an event whose
  // mark is on its way is not asked twice.
  const inFlight = useRef(new Set<number>());
  return useCallback((items: readonly CalendarEntity[]) => {
    for (const id of unreadEvents(items)) {
      if (inFlight.current.has(id)) continue;
      inFlight.current.add(id);
      // Failures are toasted by the mark itself; a failed one may be asked again.
      void mark.current(id).finally(() => inFlight.current.delete(id));
    }
  }, []);
};
