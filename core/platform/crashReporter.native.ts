// Named imports: a namespace import keeps every export of the SDK in the phone's bundle.
import { init, setContext, wrap } from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReporter } from './crashReporter';

export const crashReporter: CrashReporter = {
  init: ({ dsn, normalizeDepth }) => {
    init({ dsn, normalizeDepth });
  },
  setContext: (name, context) => setContext(name, context),
  wrap: (component) => wrap(component as ComponentType<Record<string, unknown>>) as ComponentType,
};
