import type { PushMessage } from '@/core/platform/messaging';
import { fromDayKey } from '@/core/utils/dates';

/** A notification's data record as the messaging service hands it over: every field a text. */
export type NotificationData = Record<string, string>;

/** The data record of a message; null when it carries none. */
export const dataOf = (message: PushMessage | null | undefined): NotificationData | null => {
  const data = message?.data;
  if (!data || typeof data !== 'object') return null;
  const texts: NotificationData = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
};

/** A field read as a whole number of digits; null when it is absent or anything else. */
export const idOf = (text: string | undefined): number | null =>
  text !== undefined && /^\s*\d+\s*$/.test(text) ? Number(text) : null;

/** A day field as the calendar expects it ("y-LL-dd"), unchanged; null when it is not one. */
export const dayOf = (text: string | undefined): string | null =>
  text !== undefined && fromDayKey(text) ? text : null;

/** The gallery ids of `entityIds`, as the texts they came as; undefined when the field is absent. */
export const galleryIdsOf = (text: string | undefined): string[] | undefined =>
  text === undefined
    ? undefined
    : text
        .split(',')
        .map((id) => id.trim())
        .filter((id) => /^\d+$/.test(id));
