/** A document the school published for the child. */
export interface ReportDoc {
  __typename?: 'ReportDoc';
  id: number;
  /** ISO 8601; a date alone stands for midnight UTC of that date. */
  date?: string | null;
  /** The stored file name: its extension gives the kind, the part after its last "_" the name. */
  title?: string | null;
  url?: string | null;
}

export interface DocsPagination {
  __typename?: 'DocsPagination';
  /** Where the next page starts. */
  cursor?: number | null;
  docs?: (ReportDoc | null)[] | null;
  hasMore?: boolean | null;
}

export interface DocsQueryData {
  getDocs: DocsPagination | null;
}

export interface DocsQueryVariables {
  studentId: number;
  cursor?: number | null;
  limit?: number | null;
}
