import 'expo';

import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { APP_IDENTITY, REGISTERED_NAMES } from './identity';

/** Registers the root under every name a host may mount; the browser is started at once. */
export const registerApp = (component: ComponentType): void => {
  for (const name of REGISTERED_NAMES) AppRegistry.registerComponent(name, () => component);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(APP_IDENTITY.name, { rootTag: document.getElementById('root') });
  }
};
