import { isSameDay } from 'date-fns/isSameDay';

import { parseServerDate } from '@/core/utils/dates';

import type { DashboardEvent } from '../dashboard/types';

const DESCRIPTION_LIMIT = 95;
const DESCRIPTION_CUT = 90;

/** A description longer than 95 text units shows its first 90 and "...". */
export const shortDescription = (text: string | null | undefined): string => {
  const description = text ?? '';
  return description.length > DESCRIPTION_LIMIT
    ? `${description.slice(0, DESCRIPTION_CUT)}...`
    : description;
};

/**
 * An empty or zero price means the event has none. The server's price is a scalar shown as it
 * comes: text is taken too, whatever type local-api's schema gives it.
 */
export const hasPrice = (price: DashboardEvent['price'] | string): boolean =>
  price !== null && price !== undefined && price !== '' && Number(price) !== 0;

export interface EventDays {
  start: Date | null;
  end: Date | null;
  /** Both dates fall on one calendar day of the phone. */
  oneDay: boolean;
}

export const eventDays = (event: Pick<DashboardEvent, 'startDate' | 'endDate'>): EventDays => {
  const start = parseServerDate(event.startDate);
  const end = parseServerDate(event.endDate);
  return { start, end, oneDay: !start || !end || isSameDay(start, end) };
};
