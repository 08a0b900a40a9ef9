import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreService } from './secureStore';

// Tokens never leave this device: no iCloud keychain sync, no backup restore elsewhere.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStoreService = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
};
