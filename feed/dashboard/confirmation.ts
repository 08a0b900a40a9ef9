import type { Confirmation, SeenMark } from './types';

/** Confirmed when the first confirmation carries a time; only the first is looked at. */
export const isConfirmed = (
  confirms: readonly (Confirmation | null)[] | null | undefined,
): boolean => Boolean(confirms?.[0]?.confirmedAt);

export const isSeen = (reads: readonly (SeenMark | null)[] | null | undefined): boolean =>
  (reads?.length ?? 0) > 0;
