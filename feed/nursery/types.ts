import type { NurseryEntry } from '../dashboard/types';

/** An entry of the nursery log: the feed's entry, with the ids of its option and item. */
export interface NurseryLogEntry extends NurseryEntry {
  nurseryOption?:
    | (NonNullable<NurseryEntry['nurseryOption']> & {
        id?: number;
        nurseryItem?: { __typename?: 'NurseryItem'; id?: number; name?: string | null } | null;
      })
    | null;
}

export interface NurseryLogDay {
  __typename?: 'NurseryStudentOptionsForDate';
  /** "yyyy-MM-dd". */
  date?: string | null;
  entries?: { __typename?: 'NurseryEntryGroup'; items?: NurseryLogEntry[] | null }[] | null;
}

export interface NurseryLogPage {
  __typename?: 'StudentNurseryOptionsPage';
  /** Passed back unchanged for the next page. */
  cursor?: string | null;
  hasMore?: boolean | null;
  data?: NurseryLogDay[] | null;
}

export interface NurseryLogQueryData {
  getStudentNurseryOptions: NurseryLogPage | null;
}

export interface NurseryLogFilter {
  studentIds: number[];
  classId?: number | null;
}

export interface NurseryLogVariables {
  cursor?: string | null;
  filters?: NurseryLogFilter | null;
  /** Asked as for every paged list; the query declares none, so the client leaves it off the
   * request and the page size is the server's. */
  limit?: number;
}
