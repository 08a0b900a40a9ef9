import type { SecureStore } from './secureStore';

// The browser has no keychain: the tab's session storage is the closest, as it dies with the tab.
const storage = (): Storage | null =>
  typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;

export const secureStore: SecureStore = {
  getItem: async (key) => storage()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    storage()?.setItem(key, value);
  },
  removeItem: async (key) => {
    storage()?.removeItem(key);
  },
};
