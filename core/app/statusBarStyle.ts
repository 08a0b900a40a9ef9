import type { StatusBarStyle } from 'react-native';

/** Dark content on iOS; Android keeps the platform's own default. */
export const statusBarStyle = (os: string): StatusBarStyle =>
  os === 'ios' ? 'dark-content' : 'default';
