import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * The phone moving the app between foreground and background, as React Native tells its
 * listeners. Call it in the test before the app listens.
 */
export const phoneAppState = () => {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    moveTo: (state: AppStateStatus) => act(() => listeners.forEach((call) => call(state))),
  };
};
