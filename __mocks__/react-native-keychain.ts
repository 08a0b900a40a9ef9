/**
 * Holds one username and password pair in memory, which a write replaces whole and a reset
 * empties.
 */
let saved: { username: string; password: string } | null = null;

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
};

/**
 * With nothing saved the answer is `false`, not null.
 */
export const getGenericPassword = jest.fn(async () =>
  saved ? { service: 'default', storage: 'keychain', ...saved } : false,
);
export const setGenericPassword = jest.fn(async (username: string, password: string) => {
  saved = { username, password };
  return { service: 'default', storage: 'keychain' };
});
export const resetGenericPassword = jest.fn(async () => {
  saved = null;
  return true;
});

/**
 * Forgets the pair only; the mocks keep their recorded calls.
 */
export const __reset = () => {
  saved = null;
};
