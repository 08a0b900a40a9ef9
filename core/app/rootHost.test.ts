import { AppRegistry } from 'react-native';

import { NATIVE_HOST_NAME } from './identity';
import { registerApp } from './registerApp';
import { statusBarStyle } from './statusBarStyle';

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

describe('the status bar', () => {
  it.each([
    ['ios', 'dark-content'],
    ['android', 'default'],
  ])('on %s is %s', (os, style) => {
    expect(statusBarStyle(os)).toBe(style);
  });
});
