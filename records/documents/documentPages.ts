import { format } from 'date-fns/format';

import type { DocsQueryData, ReportDoc } from './types';

/**
 * Appends a next page to the held documents; the paging fields come from the page. No page in
 * the answer leaves the held ones as they are.
 */
export const mergeDocumentPages = (
  held: DocsQueryData,
  answer: DocsQueryData | undefined,
): DocsQueryData => {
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

/** The phone's local day of a document's instant. A date alone is midnight UTC, as ISO 8601 reads it. */
export const documentDayKey = (date: string | null | undefined): string => {
  const instant = date ? new Date(date) : null;
  return instant && !Number.isNaN(instant.getTime()) ? format(instant, 'yyyy-MM-dd') : '';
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
