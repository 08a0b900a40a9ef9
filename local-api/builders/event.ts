import type { EventRecord, MediaImageRecord } from '../feedStore';

export interface EventInput {
  classIds: number[];
  subject: string;
  description: string;
  /** Date-times. */
  start: string;
  end: string;
  price?: number | null;
  images?: MediaImageRecord[];
}

/** An event of some classes with an icon of its own; no one has seen or confirmed it yet. */
export const eventRecord = (
  { id, iconId }: { id: number; iconId: number },
  input: EventInput,
): EventRecord => ({
  id,
  classIds: input.classIds,
  icon: { id: iconId, subject: input.subject, url: `/media/event-${id}.png` },
  description: input.description,
  images: input.images ?? [],
  price: input.price ?? null,
  startDate: input.start,
  endDate: input.end,
  confirmedAt: new Map(),
  seenAt: new Map(),
});
