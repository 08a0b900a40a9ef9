import Constants from 'expo-constants';

type Extra = Record<string, unknown>;

const extra = (): Extra => {
  const config = Constants.expoConfig as { extra?: Extra } | null;
  if (!config) throw new Error('expo-constants has no app config in this test');
  config.extra ??= {};
  return config.extra;
};

/** Changes build settings (app.config.ts `extra`) for a test; the returned function undoes it. */
export const setBuildSettings = (settings: Extra): (() => void) => {
  const target = extra();
  const saved = { ...target };
  Object.assign(target, settings);
  return () => {
    for (const key of Object.keys(target)) delete target[key];
    Object.assign(target, saved);
  };
};
