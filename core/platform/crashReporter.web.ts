import type { CrashReporter } from './crashReporter';

// The crash service's browser SDK would add most of a megabyte to the bundle: the web reports nothing.
export const crashReporter: CrashReporter = {
  init: () => undefined,
  setContext: () => undefined,
  wrap: (component) => component,
};
