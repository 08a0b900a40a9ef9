/** The phones hold the signed-in area in their one bundle: nothing to ask ahead. */
export const preloadSignedInArea = (): void => undefined;
