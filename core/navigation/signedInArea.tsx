import type * as AppStackModule from '@/parent/navigation/AppStack';

/**
 * The root navigator's "App" screen. The phones hold the signed-in area in their one bundle; it is
 * required on its first draw, as start-up loads this file (for the no-ops below) and must not
 * evaluate the signed-in area's modules before the crash reporter is up. The web build loads it
 * apart (signedInArea.web.tsx).
 */
export const SignedInArea = () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AppStack } = require('@/parent/navigation/AppStack') as typeof AppStackModule;
  return <AppStack />;
};

/** Nothing to ask ahead on the phones: the code is in the bundle. */
export const preloadSignedInArea = (): void => undefined;

/** Nothing to ask ahead on the phones: the code is in the bundle. */
export const useSignedInAreaPreload = (_isSignedIn: boolean | null): void => undefined;
