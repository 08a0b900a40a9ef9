/*
 * Answers the app's questions about the phone from expo-application and React Native, turning
 * absent values into an empty string.
 */
import * as Application from 'expo-application';
import { I18nManager, Platform, Settings } from 'react-native';

import type { DeviceInfo } from './device';

/**
 * Falls back from the locale to the first preferred language, then to an empty string when neither
 * setting holds usable text.
 */
const iosLocaleIdentifier = (): string => {
  const appleLocale: unknown = Settings.get('AppleLocale');
  if (typeof appleLocale === 'string' && appleLocale !== '') return appleLocale;
  const languages: unknown = Settings.get('AppleLanguages');
  return Array.isArray(languages) && typeof languages[0] === 'string' ? languages[0] : '';
};

export const device: DeviceInfo = {
  get platform() {
    return Platform.OS === 'android' ? 'android' : 'ios';
  },
  // iOS gives its system version here, not an API level, hence 0.
  apiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  bundleIdentifier: () => Application.applicationId ?? '',
  installedVersion: () => Application.nativeApplicationVersion ?? '',
  localeIdentifier: () =>
    Platform.OS === 'ios'
      ? iosLocaleIdentifier()
      : (I18nManager.getConstants().localeIdentifier ?? ''),
};
