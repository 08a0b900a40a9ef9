import Constants from 'expo-constants';

/** What app.config.ts read from the environment at build time. */
export interface BuildConfig {
  apiUrl: string;
  sentryKey: string;
  firebaseApiKey: string;
  firebaseProjectId: string;
  firebaseAppId: string;
  pubnubPublishKey: string;
  pubnubSubscribeKey: string;
  /** The chat service's address when it is not the SDK's own (a stand-in). */
  pubnubOrigin: string;
  isStandaloneApp: boolean;
  schoolCode: string;
  schoolName: string;
  appStoreHost: string;
  playStoreHost: string;
  bundleIdentifier: string;
  appVersion: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Read at each call so that tests can point a running process elsewhere. */
export const buildConfig = (): BuildConfig => {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  return {
    apiUrl: text(extra.apiUrl),
    sentryKey: text(extra.sentryKey),
    firebaseApiKey: text(extra.firebaseApiKey),
    firebaseProjectId: text(extra.firebaseProjectId),
    firebaseAppId: text(extra.firebaseAppId),
    pubnubPublishKey: text(extra.pubnubPublishKey),
    pubnubSubscribeKey: text(extra.pubnubSubscribeKey),
    pubnubOrigin: text(extra.pubnubOrigin),
    isStandaloneApp: extra.isStandaloneApp === true,
    schoolCode: text(extra.schoolCode),
    schoolName: text(extra.schoolName),
    appStoreHost: text(extra.appStoreHost),
    playStoreHost: text(extra.playStoreHost),
    bundleIdentifier: text(extra.bundleIdentifier),
    appVersion: text(extra.appVersion),
  };
};
