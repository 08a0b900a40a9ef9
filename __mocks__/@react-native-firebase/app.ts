import { Platform } from 'react-native';

// The messaging project's apps as the library keeps them: none until one is initialised (a phone
// without service files), and `getApp` failing with the library's own error until then.
const DEFAULT_APP_NAME = '[DEFAULT]';

export interface MockApp {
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

// The native SDKs take only an app id of their own platform's form. iOS refuses any other when
// the app is configured; Android refuses an empty one there, and the server any other at the
// first token request, which this mock brings forward to the set-up.
const NATIVE_REFUSALS = {
  ios: 'Configuration fails. It may be caused by an invalid GOOGLE_APP_ID in GoogleService-Info.plist or set in the customized options.',
  android:
    'Please set your Application ID. A valid Firebase App ID is required to communicate with Firebase server APIs: It identifies your application with Firebase.',
};

const nativeAccepts = (options: Record<string, unknown>): string | null => {
  const platform = Platform.OS === 'android' ? 'android' : 'ios';
  const form = new RegExp(`^1:\\d+:${platform}:[0-9a-f]+$`);
  return form.test(String(options.appId)) ? null : NATIVE_REFUSALS[platform];
};

// A test may hold the native side's answers back, to see what the app does meanwhile.
let nativeHeld: Promise<void> | null = null;

export const getApps = jest.fn(() => [...registry.values()]);

export const getApp = jest.fn((name: string = DEFAULT_APP_NAME) => {
  const app = registry.get(name);
  if (!app) {
    throw new Error(`No Firebase App '${name}' has been created - call firebase.initializeApp()`);
  }
  return app;
});

// As the library: the options are checked, and the app is registered at once, before the native
// side has answered; a native refusal takes it out again.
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
    return (nativeHeld ?? Promise.resolve()).then(() => {
      const refusal = nativeAccepts(options);
      if (refusal) {
        registry.delete(name);
        throw new Error(refusal);
      }
      return app;
    });
  },
);

/** Holds the native answers back until the returned function is called. */
export const __holdNativeAnswers = (): (() => void) => {
  let release: () => void = () => undefined;
  nativeHeld = new Promise<void>((resolve) => {
    release = () => {
      nativeHeld = null;
      resolve();
    };
  });
  return release;
};

/** A new launch: no app, nothing held. */
export const __reset = () => {
  registry.clear();
  nativeHeld = null;
};
