import AsyncStorage from '@react-native-async-storage/async-storage';
import * as FirebaseApp from '@react-native-firebase/app';
import * as SecureStore from 'expo-secure-store';
import * as Keychain from 'react-native-keychain';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);
// The phone's settings (AppleLocale, AppleLanguages) start empty; tests give them values.
jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ settings: {} }),
    setValues: jest.fn(),
    deleteValues: jest.fn(),
  },
}));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// React's act and key warnings are real faults: a test that logs an error fails.
const consoleError = console.error;
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    consoleError(...args);
    throw new Error(`console.error was called: ${args.map(String).join(' ')}`);
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset(): void }).__reset();
  (Keychain as unknown as { __reset(): void }).__reset();
  (FirebaseApp as unknown as { __reset(): void }).__reset();
});
