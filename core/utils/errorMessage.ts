/** The text of a failure as the parent is shown it: the server's or the transport's own words. */
export const errorMessage = (error: unknown): string => {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return String(error);
};
