import type {
  GetGalleriesQuery,
  GetGalleriesQueryVariables,
} from '@/core/api/operations.generated';
import { DEFAULT_PAGINATION_SIZE } from '@/core/constants';
import type { Student } from '@/core/data/types';
import type { GalleryIds } from '@/core/navigation/types';

import type { Gallery } from './types';

/** The first page of a child's list: the cached answer under these holds every page loaded. */
export const listVariablesOf = (student: Student): GetGalleriesQueryVariables => ({
  // The class as the child has it: a child without one is asked with none, never class 0.
  filters: { studentClass: { studentIds: [student.id], classId: student.classId ?? null } },
  cursor: null,
  limit: DEFAULT_PAGINATION_SIZE,
});

/**
 * Ids as the API takes them: a push notification brings texts of digits. Anything that names no
 * whole number is left out rather than sent as null, which would fail the whole request.
 */
export const toGalleryIds = (ids: GalleryIds | undefined): number[] =>
  (ids ?? [])
    .map((id) => (typeof id === 'number' ? id : /^\s*\d+\s*$/.test(id) ? Number(id) : NaN))
    .filter(Number.isSafeInteger);

/** Appends a next page: paging fields from the answer, its galleries after the listed ones. */
export const mergeGalleryPages = (
  held: GetGalleriesQuery | undefined,
  answer: GetGalleriesQuery | undefined,
): GetGalleriesQuery | undefined => {
  const page = answer?.getGalleries;
  if (!page) return held;
  return {
    ...held,
    getGalleries: {
      ...page,
      galleries: [...(held?.getGalleries?.galleries ?? []), ...(page.galleries ?? [])],
    },
  };
};

/**
 * Puts galleries fetched by id in front of the child's cached list, in the answer's order, when
 * the list lacks them; paging fields stay. Undefined when there is no list or nothing to add, so
 * that a second merge of the same answer writes nothing.
 */
export const mergeGalleriesByIds = (
  list: GetGalleriesQuery | null | undefined,
  answer: readonly (Gallery | null)[] | null | undefined,
): GetGalleriesQuery | undefined => {
  const held = list?.getGalleries;
  if (!held) return undefined;
  const listed = held.galleries ?? [];
  const known = new Set(listed.map((gallery) => gallery?.id));
  const fresh = (answer ?? []).filter(
    (gallery): gallery is Gallery => gallery !== null && !known.has(gallery.id),
  );
  if (fresh.length === 0) return undefined;
  return { ...list, getGalleries: { ...held, galleries: [...fresh, ...listed] } };
};
