import type { ExpoConfig } from 'expo/config';

import appConfig from '../app.config';

const chatAddressFor = (setting: string | undefined): unknown => {
  const saved = process.env.PUBNUB_ORIGIN;
  if (setting === undefined) delete process.env.PUBNUB_ORIGIN;
  else process.env.PUBNUB_ORIGIN = setting;
  try {
    return appConfig({
      config: {} as ExpoConfig,
      projectRoot: '',
      staticConfigPath: null,
      packageJsonPath: null,
    }).extra?.pubnubOrigin;
  } finally {
    if (saved === undefined) delete process.env.PUBNUB_ORIGIN;
    else process.env.PUBNUB_ORIGIN = saved;
  }
};

describe('the chat service setting of the app config', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['http://127.0.0.1:4100', 'http://127.0.0.1:4100'],
    ['https://chat.example', 'https://chat.example'],
    // The chat SDK's own form, which it reaches over TLS.
    ['ps.chat.example', 'https://ps.chat.example'],
    ['chat.example:8443', 'https://chat.example:8443'],
    ['[::1]:4100', 'https://[::1]:4100'],
  ])('takes %j as the address %j', (setting, address) => {
    expect(chatAddressFor(setting)).toBe(address);
  });

  it.each([
    'ftp://chat.example',
    'http://',
    'chat example',
    'chat.example:99999',
    'chat.example/v2',
  ])('stops the build at %j, naming the setting', (setting) => {
    expect(() => chatAddressFor(setting)).toThrow(/PUBNUB_ORIGIN/);
  });
});
