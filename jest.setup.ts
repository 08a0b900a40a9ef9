// The gesture library's own mocks of its native module (the chat kit, the zoomable picture).
import 'react-native-gesture-handler/jestSetup';

import * as ImageCache from '@georstat/react-native-image-cache';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as FirebaseApp from '@react-native-firebase/app';
import * as Messaging from '@react-native-firebase/messaging';
import { act } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as SecureStore from 'expo-secure-store';
import * as BlobUtil from 'react-native-blob-util';
import * as Keychain from 'react-native-keychain';

import { setBuildSettings } from './test/buildSettings';
import { releaseLingeringTimers } from './test/lingeringTimers';
import { MESSAGING_SETTINGS } from './test/messagingSettings';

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

releaseLingeringTimers();

// A phone build carries its messaging project; tests that need other settings change them.
setBuildSettings({ messaging: MESSAGING_SETTINGS });

// Animation frames are updates the test environment drives, as a phone's screen would: each runs
// inside act, so that a test waiting on the server is not told its animations ran outside it.
const nextFrame = global.requestAnimationFrame;
global.requestAnimationFrame = (callback) => nextFrame((time) => act(() => callback(time)));

/** Tests through the real client (test/renderApp) let the app update in the background as they wait. */
const backgroundUpdatesAllowed = () =>
  (globalThis as { __backgroundUpdatesAllowed?: boolean }).__backgroundUpdatesAllowed === true;

// React's act and key warnings are real faults: a test that logs an error fails.
const consoleError = console.error;
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (backgroundUpdatesAllowed() && String(args[0]).includes('not wrapped in act')) return;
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
  (Messaging as unknown as { __reset(): void }).__reset();
  (BlobUtil as unknown as { __reset(): void }).__reset();
  (ImageCache as unknown as { __reset(): void }).__reset();
  (ImagePicker as unknown as { __reset(): void }).__reset();
});
