/*
 * Picks the card for a calendar item from its `__typename` and builds the list key for it.
 */
import { CALENDAR_ENTITIES } from '@/core/constants';

import { HolidayCard } from '../dashboard/cards/HolidayCard';
import { MealCard } from '../dashboard/cards/MealCard';
import { EventCard } from '../events/EventCard';
import type { CalendarEntity } from './types';

/** A calendar item's card, without actions. */
export const CalendarItemCard = ({ item }: { item: CalendarEntity }) => {
  switch (item.__typename) {
    case CALENDAR_ENTITIES.HOLIDAY:
      return <HolidayCard holiday={item} />;
    case CALENDAR_ENTITIES.EVENT:
      return <EventCard event={item} />;
    // Anything that is neither holiday nor event lands here, so a new kind needs its own case
    // above.
    default:
      return <MealCard meal={item} />;
  }
};

/**
 * The type name keeps a holiday and a meal with the same id apart.
 */
export const itemKey = (item: CalendarEntity) => `${item.__typename}-${item.id}`;
