import { AppState } from 'react-native';

/**
 * Calls `callback` each time the app becomes active again after it was in the background (a
 * passing inactive state, such as the notification centre, does not count). Returns the stop.
 */
export const onForeground = (callback: () => void): (() => void) => {
  let wasInBackground = false;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') wasInBackground = true;
    else if (state === 'active' && wasInBackground) {
      wasInBackground = false;
      callback();
    }
  });
  return () => subscription.remove();
};
