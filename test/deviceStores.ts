import * as SecureStore from 'expo-secure-store';

/** What the app wrote to the (mocked) secure store, by key. */
export const secureItems = (): Map<string, string> =>
  (SecureStore as unknown as { __items: Map<string, string> }).__items;

/** Resolves once `condition` holds, polling; fails after `timeoutMs`. */
export const waitForCondition = async (
  condition: () => boolean | Promise<boolean>,
  timeoutMs = 2000,
): Promise<void> => {
  const started = Date.now();
  while (!(await condition())) {
    if (Date.now() - started > timeoutMs) throw new Error('The condition was not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};
