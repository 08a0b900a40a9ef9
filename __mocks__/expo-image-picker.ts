// The photo library: permissions granted, and the parent cancels unless a test picks something.
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

export const getMediaLibraryPermissionsAsync = jest.fn(async () => granted);
export const requestMediaLibraryPermissionsAsync = jest.fn(async () => granted);
export const launchImageLibraryAsync = jest.fn(async () => ({ canceled: true, assets: null }));
