import type { GetStudentNurseryOptionsQuery } from '@/core/api/operations.generated';

/**
 * The shown log followed by the next page's days, with that page's cursor and `hasMore`. Days are
 * not joined: a day on two pages stays two blocks. No page leaves the shown log as it is.
 */
export const mergeNurseryPages = (
  shown: GetStudentNurseryOptionsQuery | undefined,
  next: GetStudentNurseryOptionsQuery | undefined,
): GetStudentNurseryOptionsQuery | undefined => {
  const page = next?.getStudentNurseryOptions;
  if (!page) return shown;
  const held = shown?.getStudentNurseryOptions;
  return {
    ...shown,
    getStudentNurseryOptions: {
      ...held,
      ...page,
      data: [...(held?.data ?? []), ...(page.data ?? [])],
    },
  };
};
