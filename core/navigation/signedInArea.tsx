import { AppStack } from '@/parent/navigation/AppStack';

/**
 * The root navigator's "App" screen. The phones hold the signed-in area in their one bundle, and
 * Metro's inline requires evaluate it on first use; the web build loads it apart
 * (signedInArea.web.tsx).
 */
export const SignedInArea = AppStack;

/** Nothing to load ahead on the phones. */
export const loadSignedInArea = (): Promise<unknown> => Promise.resolve();
