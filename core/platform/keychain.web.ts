import type { Keychain, SavedCredentials } from './keychain';

// Browsers offer no keychain to scripts; the credential lives for the page only.
let saved: SavedCredentials | null = null;

export const keychain: Keychain = {
  getCredentials: async () => saved,
  setCredentials: async (username, password) => {
    saved = { username, password };
  },
};
