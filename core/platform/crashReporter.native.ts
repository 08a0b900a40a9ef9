import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReporter } from './crashReporter';

export const crashReporter: CrashReporter = {
  init: ({ dsn, normalizeDepth }) => {
    Sentry.init({ dsn, normalizeDepth });
  },
  setContext: (name, context) => Sentry.setContext(name, context),
  wrap: (component) =>
    Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType,
};
