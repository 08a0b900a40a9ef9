import Constants from 'expo-constants';

/** A phone platform's app in the push messaging project. */
export interface MessagingApp {
  apiKey: string;
  /** "1:<project number>:<platform>:<hex>". */
  appId: string;
}

export interface MessagingSettings {
  projectId: string;
  ios: MessagingApp;
  android: MessagingApp;
}

/** What app.config.ts read from the environment at build time. */
export interface BuildConfig {
  apiUrl: string;
  sentryKey: string;
  messaging: MessagingSettings;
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

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

const messagingApp = (value: unknown): MessagingApp => {
  const app = record(value);
  return { apiKey: text(app.apiKey), appId: text(app.appId) };
};

/** Read at each call so that tests can point a running process elsewhere. */
export const buildConfig = (): BuildConfig => {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  return {
    apiUrl: text(extra.apiUrl),
    sentryKey: text(extra.sentryKey),
    messaging: {
      projectId: text(record(extra.messaging).projectId),
      ios: messagingApp(record(extra.messaging).ios),
      android: messagingApp(record(extra.messaging).android),
    },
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
