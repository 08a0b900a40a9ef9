/** The name the root component is registered under, and the brand shown to parents. */
export const APP_IDENTITY = {
  name: 'kibaloApp',
  displayName: 'Kibalo',
} as const;

/** The component the native projects Expo generates mount. */
export const NATIVE_HOST_NAME = 'main';

/** Every name the root is registered under: the app's own, and the one the native hosts ask for. */
export const REGISTERED_NAMES = [APP_IDENTITY.name, NATIVE_HOST_NAME] as const;
