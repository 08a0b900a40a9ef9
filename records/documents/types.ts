import type { DocumentFragemntFragment } from '@/core/api/operations.generated';

/**
 * A document the school published for the child. `date` is ISO 8601 (a date alone stands for
 * midnight UTC of that date); `title` is the stored file name: its extension gives the kind, the
 * part after its last "_" the name.
 */
export type ReportDoc = DocumentFragemntFragment;
