import type {
  GetStudentNurseryOptionsQueryVariables,
  NurseryItemFragment,
  StudentNurseryFragment,
} from '@/core/api/operations.generated';
import type { NurseryEntry } from '@/feed/dashboard/types';

/** An entry of the nursery log: its option and item carry their ids, its icon only an address. */
export type NurseryLogEntry = NurseryItemFragment;

/** An entry as the feed's card and the log's days both draw it. */
export type NurseryCardEntry = NurseryEntry | NurseryLogEntry;

/** `date` is "yyyy-MM-dd". */
export type NurseryLogDay = StudentNurseryFragment;

/** Asked with a `limit` as every paged list is; the query declares none, so the client leaves it
 * off the request and the page size is the server's. */
export type NurseryLogVariables = GetStudentNurseryOptionsQueryVariables & { limit?: number };
