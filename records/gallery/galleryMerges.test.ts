/*
 * Checks the pure helpers that build a child's list request, turn route ids into numbers and merge
 * fetched galleries into a cached answer. `list` builds such an answer from bare ids and `idsOf`
 * reads them back, so the merge cases compare plain numbers. No client or server takes part.
 */
import type { GetGalleriesQuery } from '@/core/api/operations.generated';
import { aGallery, aStudent } from '@/test/records';

import { listVariablesOf, mergeGalleriesByIds, toGalleryIds } from './galleryMerges';
import type { Gallery } from './types';

const item = (id: number): Gallery => aGallery({ id, label: `item ${id}` });
/**
 * The paging fields are fixed here, so a merge that altered them would show.
 */
const list = (...ids: number[]): GetGalleriesQuery => ({
  getGalleries: {
    __typename: 'GalleryPagination',
    galleries: ids.map(item),
    cursor: 9,
    hasMore: true,
  },
});
const idsOf = (data: GetGalleriesQuery | undefined) =>
  data?.getGalleries?.galleries?.map((gallery) => gallery?.id);

describe('the list variables of a child', () => {
  it.each([
    [11, 11],
    [null, null],
  ])('send the class %j as %j', (classId, sent) => {
    expect(listVariablesOf(aStudent({ id: 101, classId }))).toEqual({
      filters: { studentClass: { studentIds: [101], classId: sent } },
      cursor: null,
      limit: 9,
    });
  });
});

describe('ids of the item route', () => {
  // `'1.5'` and `''` drop out because only a run of digits matches; `'007'` matches and `Number`
  // makes it 7.
  it.each([
    [
      [12, 15],
      [12, 15],
    ],
    [
      ['12', '15'],
      [12, 15],
    ],
    [['007'], [7]],
    [['12', 'x', '', '1.5'], [12]],
    [undefined, []],
  ])('%j are sent as %j', (ids, sent) => {
    expect(toGalleryIds(ids)).toEqual(sent);
  });
});

describe('merging galleries fetched by id into the child’s list', () => {
  it('puts the unlisted ones in front, in the answer’s order, and keeps the paging fields', () => {
    // 2 is listed already and null is no gallery, so only 9 and 8 are added.
    const merged = mergeGalleriesByIds(list(1, 2, 3), [item(9), item(2), null, item(8)]);
    expect(idsOf(merged)).toEqual([9, 8, 1, 2, 3]);
    expect(merged?.getGalleries).toMatchObject({ cursor: 9, hasMore: true });
  });

  it('changes nothing the second time, nor for an answer already listed', () => {
    const once = mergeGalleriesByIds(list(1, 2), [item(7)]);
    // Undefined is what makes the cache update write nothing.
    expect(mergeGalleriesByIds(once, [item(7)])).toBeUndefined();
    expect(mergeGalleriesByIds(list(1, 2), [item(2), item(1)])).toBeUndefined();
  });

  it('has no list to merge into before the child’s list was loaded', () => {
    expect(mergeGalleriesByIds(null, [item(7)])).toBeUndefined();
    expect(mergeGalleriesByIds({ getGalleries: null }, [item(7)])).toBeUndefined();
  });
});
