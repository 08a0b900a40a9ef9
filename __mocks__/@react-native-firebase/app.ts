// The messaging project's apps as the library keeps them: none until one is initialised (a phone
// without service files), and `getApp` failing with the library's own error until then.
const DEFAULT_APP_NAME = '[DEFAULT]';

interface MockApp {
  name: string;
  options: Record<string, unknown>;
}

const registry = new Map<string, MockApp>();

const REQUIRED_OPTIONS = [
  'apiKey',
  'appId',
  'databaseURL',
  'messagingSenderId',
  'projectId',
  'storageBucket',
];

export const getApps = jest.fn(() => [...registry.values()]);

export const getApp = jest.fn((name: string = DEFAULT_APP_NAME) => {
  const app = registry.get(name);
  if (!app) {
    throw new Error(`No Firebase App '${name}' has been created - call firebase.initializeApp()`);
  }
  return app;
});

// As the library: the options are checked, and the app is registered at once, before the native
// side has answered.
export const initializeApp = jest.fn(
  (options: Record<string, unknown> = {}, name: string = DEFAULT_APP_NAME) => {
    if (registry.has(name)) {
      return Promise.reject(new Error(`Firebase App named '${name}' already exists`));
    }
    const missing = REQUIRED_OPTIONS.find((key) => typeof options[key] !== 'string');
    if (missing) {
      return Promise.reject(new Error(`Missing or invalid FirebaseOptions property '${missing}'.`));
    }
    const app = { name, options };
    registry.set(name, app);
    return Promise.resolve(app);
  },
);

export const __reset = () => {
  registry.clear();
};
