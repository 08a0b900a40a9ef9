/*
 * Exercises the version comparison alone, then the whole store check on each platform against a
 * local server, and last the time limit and a missing network. Failures are expected as an
 * ordinary answer of no update, not as a rejection.
 */
import { withLocalApi } from '@/test/localApi';

import { fetchAppVersion, isNewerVersion, type StoreLookup } from './fetchAppVersion';

const api = withLocalApi();

/**
 * A function, so the server's address is read when a test asks for a lookup; both stores point at
 * that one server.
 */
const lookup = (overrides: Partial<StoreLookup> = {}): StoreLookup => ({
  platform: 'ios',
  bundleIdentifier: 'com.kibalo.parents',
  installedVersion: '1.4.0',
  appStoreHost: api.current.url,
  playStoreHost: api.current.url,
  ...overrides,
});

beforeEach(() => api.current.control.reset());

describe('version comparison', () => {
  // Parts compare as numbers: 1.9.0 is older than 1.10.0 because 9 < 10, though as text it would
  // sort later. Anything but dotted digits, such as 1.4.x, is refused before comparing.
  it.each([
    ['1.4.1', '1.4.0', true],
    ['1.4.1', '1.4.1', false],
    ['1.4.9', '1.5.0', false],
    ['1.9.0', '1.10.0', false],
    ['1.10.0', '1.9.0', true],
    ['2', '1.9.9', true],
    ['1.4.x', '1.4.0', false],
    ['', '1.4.0', false],
    [undefined, '1.4.0', false],
  ])('store %s against installed %s needs an update: %s', (store, installed, expected) => {
    expect(isNewerVersion(store, installed)).toBe(expected);
  });
});

describe.each(['ios', 'web', 'android'] as const)('the store check on %s', (platform) => {
  it('asks for an update when the store offers a newer version, with the page to open', async () => {
    await api.current.control.store({ version: '1.4.1' });
    const result = await fetchAppVersion(lookup({ platform }), 2000);
    expect(result.isUpdateNeeded).toBe(true);
    // On Android the page is the address that was fetched; elsewhere it is taken from the lookup's
    // answer.
    expect(result.playStoreUrl).toBe(
      platform === 'android'
        ? `${api.current.url}/store/apps/details?id=com.kibalo.parents`
        : `${api.current.url}/store/app/com.kibalo.parents`,
    );
  });

  // The failing cases offer 9.9.9, so a version read by mistake would show up as an update.
  it.each([
    ['the same version', { version: '1.4.0' }],
    ['no entry for the app', { version: null }],
    ['a body it cannot read', { version: '9.9.9', mode: 'invalid' as const }],
    ['a dropped connection', { version: '9.9.9', mode: 'drop' as const }],
  ])('needs no update for %s', async (_case, settings) => {
    await api.current.control.store(settings);
    expect((await fetchAppVersion(lookup({ platform }), 2000)).isUpdateNeeded).toBe(false);
  });
});

it('gives up on a store that never answers', async () => {
  await api.current.control.store({ version: '9.9.9', mode: 'silent' });
  const started = Date.now();
  expect(await fetchAppVersion(lookup(), 300)).toEqual({ isUpdateNeeded: false, playStoreUrl: '' });
  // The bound is loose: it only proves that the 300 ms limit ended the wait.
  expect(Date.now() - started).toBeLessThan(2000);
});

it('needs no update when there is no network at all', async () => {
  const result = await fetchAppVersion(lookup({ appStoreHost: 'http://127.0.0.1:9' }), 2000);
  expect(result.isUpdateNeeded).toBe(false);
});
