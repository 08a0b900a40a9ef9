import { CALENDAR_ENTITIES } from '@/core/constants';

import { isSeen } from '../dashboard/confirmation';
import type { CalendarEntity } from './types';

/** Both lists count an item as seen once 75% of it is on screen, without waiting for a touch. */
export const VIEWABILITY = { itemVisiblePercentThreshold: 75, waitForInteraction: false };

/** The ids of the unread events among the items on screen. */
export const unreadEvents = (items: readonly CalendarEntity[]): number[] =>
  items.flatMap((item) =>
    item.__typename === CALENDAR_ENTITIES.EVENT && !isSeen(item.reads) ? [item.id] : [],
  );
