/*
 * Checks that one call registers the root under both names, since a host asking for an
 * unregistered name would have nothing to mount.
 */
import { AppRegistry } from 'react-native';

import { NATIVE_HOST_NAME } from './identity';
import { registerApp } from './registerApp';

describe('registering the root', () => {
  it('answers both the app’s own name and the one the native hosts mount', () => {
    const Root = () => null;
    registerApp(Root);
    expect(AppRegistry.getAppKeys()).toEqual(
      expect.arrayContaining(['kibaloApp', NATIVE_HOST_NAME]),
    );
    expect(AppRegistry.getRunnable(NATIVE_HOST_NAME)).toBeTruthy();
  });
});
