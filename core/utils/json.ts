/** JSON.parse that answers `undefined` for text that is not JSON instead of throwing. */
export const parseJson = (text: string | null | undefined): unknown => {
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};
