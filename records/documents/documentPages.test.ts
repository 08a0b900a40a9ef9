/**
 * @jest-environment ./test/westOfUtcEnvironment.js
 */
import type { GetDocsQuery } from '@/core/api/operations.generated';
import { fromDayKey } from '@/core/utils/dates';

import { documentDayKey, groupDocumentsByDay, mergeDocumentPages } from './documentPages';
import type { ReportDoc } from './types';

/**
 * The date is the only part that varies in meaning; title and url are derived from the id so that
 * each document is distinct.
 */
const doc = (id: number, date: string | null): ReportDoc => ({
  __typename: 'ReportDoc',
  id,
  date,
  title: `${id}_file.pdf`,
  url: `https://files.test/${id}.pdf`,
});

describe('documents by day, in a zone west of UTC', () => {
  it('runs there', () => {
    // An offset of 300 minutes is UTC-5. The expectations below depend on it, so this case fails
    // first if the test environment is not applied.
    expect(new Date(2026, 2, 5).getTimezoneOffset()).toBe(300);
  });

  // At UTC-5, 01:00 UTC on the 5th is 20:00 on the 4th, and 00:30+01:00 is 23:30 UTC or 18:30
  // local, also on the 4th. A day alone must not be shifted: read as midnight UTC it would land on
  // the 4th.
  it.each([
    ['23:30 UTC', '2026-03-04T23:30:00.000Z', '2026-03-04'],
    ['just after midnight UTC', '2026-03-05T01:00:00Z', '2026-03-04'],
    ['midday UTC', '2026-03-05T12:00:00Z', '2026-03-05'],
    ['a day alone, which names that day', '2026-03-05', '2026-03-05'],
    ['an offset of its own', '2026-03-05T00:30:00+01:00', '2026-03-04'],
    ['nothing', null, ''],
    ['an unreadable date', 'soon', ''],
  ])('a document dated with %s stands on its local day', (_case, date, key) => {
    expect(documentDayKey(date)).toBe(key);
  });

  it('names the same day in the heading as in the key', () => {
    const heading = fromDayKey(documentDayKey('2026-03-04T23:30:00.000Z'));
    // Months count from 0, so 2 is March.
    expect(heading && [heading.getFullYear(), heading.getMonth(), heading.getDate()]).toEqual([
      2026, 2, 4,
    ]);
  });

  it('groups the loaded documents by day, days and documents in loaded order', () => {
    const groups = groupDocumentsByDay([
      doc(1, '2026-03-06T10:00:00Z'),
      doc(2, '2026-03-05T02:00:00Z'),
      null,
      doc(3, '2026-03-04T15:00:00Z'),
      doc(4, '2026-03-06T09:00:00Z'),
    ]);
    // Document 2, at 02:00 UTC on the 5th, is 21:00 local on the 4th and joins document 3.
    // Document 4 goes back to the day document 1 opened, and the null entry is skipped.
    expect(groups.map((group) => [group.date, group.documents.map((entry) => entry.id)])).toEqual([
      ['2026-03-06', [1, 4]],
      ['2026-03-04', [2, 3]],
    ]);
  });
});

describe('a next page of documents', () => {
  const page = (cursor: number, hasMore: boolean, docs: ReportDoc[]): GetDocsQuery => ({
    getDocs: { __typename: 'DocsPagination', cursor, hasMore, docs },
  });
  // Null dates are enough here, since merging never reads them.
  const held = page(2, true, [doc(1, null), doc(2, null)]);

  it('goes after the loaded documents, with its own cursor and hasMore', () => {
    const merged = mergeDocumentPages(held, page(3, false, [doc(3, null)]));
    expect(merged.getDocs?.docs?.map((entry) => entry?.id)).toEqual([1, 2, 3]);
    expect(merged.getDocs).toMatchObject({ cursor: 3, hasMore: false });
  });

  it('leaves the documents as they were when the answer holds no page', () => {
    // Identity is checked, not equality: the very same object must come back, not a copy.
    expect(mergeDocumentPages(held, { getDocs: null })).toBe(held);
    expect(mergeDocumentPages(held, undefined)).toBe(held);
  });
});
