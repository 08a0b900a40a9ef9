/** The one user-name and password pair of the last sign-in, kept in the device keychain. */
export interface SavedCredentials {
  username: string;
  password: string;
}

export interface Keychain {
  getCredentials(): Promise<SavedCredentials | null>;
  setCredentials(username: string, password: string): Promise<void>;
}

export declare const keychain: Keychain;
