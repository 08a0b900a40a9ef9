/*
 * Reads and writes one credential pair through the keychain library, turning its `false` on a read
 * into null.
 */
import * as Keychain from 'react-native-keychain';

import type { Keychain as KeychainService } from './keychain';

export const keychain: KeychainService = {
  async getCredentials() {
    const credentials = await Keychain.getGenericPassword();
    return credentials ? { username: credentials.username, password: credentials.password } : null;
  },
  async setCredentials(username, password) {
    const result = await Keychain.setGenericPassword(username, password, {
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    // A refused write answers `false` instead of rejecting, so callers learn of it through this
    // error.
    if (result === false) throw new Error('The keychain refused the credential');
  },
};
