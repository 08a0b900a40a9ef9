import { parseServerDate } from '@/core/utils/dates';
import { present } from '@/core/utils/present';

import type { Gallery } from './types';

export interface GalleryDay {
  /** The galleries' shared `dated` text. */
  date: string;
  galleries: Gallery[];
}

const instantOf = (date: string): number =>
  parseServerDate(date)?.getTime() ?? Number.NEGATIVE_INFINITY;

/**
 * One group per `dated` text, in the list's order within a group, the latest instant first. A
 * text that names no date sorts last.
 */
export const groupGalleriesByDay = (
  galleries: readonly (Gallery | null)[] | null | undefined,
): GalleryDay[] => {
  const groups = new Map<string, Gallery[]>();
  for (const gallery of present(galleries)) {
    const date = gallery.dated ?? '';
    const group = groups.get(date);
    if (group) group.push(gallery);
    else groups.set(date, [gallery]);
  }
  return [...groups]
    .map(([date, items]) => ({ date, galleries: items }))
    .sort((a, b) => {
      const [first, second] = [instantOf(a.date), instantOf(b.date)];
      return first === second ? 0 : first > second ? -1 : 1;
    });
};
