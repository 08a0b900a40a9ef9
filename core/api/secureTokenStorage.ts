/*
 * Passes token reads, writes and removals straight to the secure store, with keys and values
 * unchanged.
 */
import { secureStore } from '@/core/platform/secureStore';

import type { TokenStorage } from './accounts/types';

export const secureTokenStorage: TokenStorage = {
  getItem: (key) => secureStore.getItem(key),
  setItem: (key, value) => secureStore.setItem(key, value),
  removeItem: (key) => secureStore.removeItem(key),
};
