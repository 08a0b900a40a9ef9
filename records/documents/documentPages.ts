import type { GetDocsQuery } from '@/core/api/operations.generated';
import { dayKey, parseServerDate } from '@/core/utils/dates';

import type { ReportDoc } from './types';

/**
 * Appends a next page to the held documents; the paging fields come from the page. No page in
 * the answer leaves the held ones as they are.
 */
export const mergeDocumentPages = (
  held: GetDocsQuery,
  answer: GetDocsQuery | undefined,
): GetDocsQuery => {
  const page = answer?.getDocs;
  if (!page) return held;
  return {
    ...held,
    getDocs: { ...page, docs: [...(held.getDocs?.docs ?? []), ...(page.docs ?? [])] },
  };
};

export interface DayDocuments {
  /** The phone's local day ("yyyy-MM-dd"); empty for a date that cannot be read. */
  date: string;
  documents: ReportDoc[];
}

/**
 * The phone's local day of a document: the day of its instant, or the day itself when the server
 * sends a day alone (which names that day wherever the phone is).
 */
export const documentDayKey = (date: string | null | undefined): string => {
  const day = parseServerDate(date);
  return day ? dayKey(day) : '';
};

/** The documents by local day, days in the order they first occur, documents in loaded order. */
export const groupDocumentsByDay = (
  documents: readonly (ReportDoc | null)[] | null | undefined,
): DayDocuments[] => {
  const days = new Map<string, DayDocuments>();
  for (const document of documents ?? []) {
    if (!document) continue;
    const date = documentDayKey(document.date);
    const day = days.get(date) ?? { date, documents: [] };
    day.documents.push(document);
    days.set(date, day);
  }
  return [...days.values()];
};
