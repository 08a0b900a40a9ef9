import 'expo';

import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { APP_IDENTITY } from './identity';

/** Registers the root component under the app's own name; the browser is started at once. */
export const registerApp = (component: ComponentType): void => {
  AppRegistry.registerComponent(APP_IDENTITY.name, () => component);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(APP_IDENTITY.name, { rootTag: document.getElementById('root') });
  }
};
