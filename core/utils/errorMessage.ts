const hasMessage = (error: unknown): error is { message: string } =>
  typeof error === 'object' &&
  error !== null &&
  typeof (error as { message?: unknown }).message === 'string';

/** The text of a failure as the parent is shown it: the server's or the transport's own words. */
export const errorMessage = (error: unknown): string => {
  // Not `instanceof Error`: errors made in another realm (the test runner's fetch) fail that test.
  if (hasMessage(error)) return error.message;
  if (typeof error === 'string') return error;
  return String(error);
};
