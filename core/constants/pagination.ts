/** The `limit` of every cursor-paged request. */
export const DEFAULT_PAGINATION_SIZE = 9;
