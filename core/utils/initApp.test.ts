/*
 * Checks which language the first start writes to the store under LOCALE, with the device's locale
 * faked for each platform. On iOS the locale comes from mocked Settings values, on Android from
 * mocked I18nManager constants. The remaining tests cover the iOS fallback list, a choice that is
 * already stored, and a store that fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { I18nManager, Platform, Settings } from 'react-native';

import { initApp } from './initApp';

const storedLocale = () => AsyncStorage.getItem('LOCALE');

/**
 * A key left out of `values` reads as undefined, so each test names just the settings it needs.
 */
const iosSettings = (values: Record<string, unknown>) =>
  jest.spyOn(Settings, 'get').mockImplementation((key: string) => values[key]);

const androidLocale = (localeIdentifier: string) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
    isRTL: false,
    doLeftAndRightSwapInRTL: true,
    localeIdentifier,
  });
};

describe('the language written at first start', () => {
  // French is chosen for fr_FR alone, with or without trailing "@" keywords or a "_#" extension.
  // Another region stays EN even when its keywords name France, as in fr_BE@rg=frzzzz, and so does
  // the variant fr_FR_POSIX.
  it.each([
    ['ios', 'fr_FR', 'FR'],
    ['ios', 'fr_FR@rg=frzzzz', 'FR'],
    ['ios', 'fr_FR@calendar=gregorian', 'FR'],
    ['ios', 'fr_BE', 'EN'],
    ['ios', 'fr_BE@rg=frzzzz', 'EN'],
    ['ios', 'fr_CA', 'EN'],
    ['ios', 'fr', 'EN'],
    ['ios', 'fr-FR', 'EN'],
    ['ios', 'en_US', 'EN'],
    ['ios', 'en_FR', 'EN'],
    ['android', 'fr_FR', 'FR'],
    ['android', 'fr_FR_#u-fw-mon', 'FR'],
    ['android', 'fr_FR_#u-mu-celsius-fw-mon', 'FR'],
    ['android', 'fr_BE_#u-fw-mon', 'EN'],
    ['android', 'fr__#u-fw-mon', 'EN'],
    ['android', 'fr_FR_POSIX', 'EN'],
    ['android', 'en_US_#u-fw-mon', 'EN'],
  ] as const)('a locale %s %s gives %s', async (os, identifier, locale) => {
    if (os === 'ios') iosSettings({ AppleLocale: identifier });
    else androidLocale(identifier);
    await initApp();
    expect(await storedLocale()).toBe(locale);
  });

  it('falls back on the first of the iOS languages when the iOS locale is empty', async () => {
    // The two languages lead to different results, so FR shows that the first one was used.
    iosSettings({ AppleLocale: '', AppleLanguages: ['fr_FR', 'en_US'] });
    await initApp();
    expect(await storedLocale()).toBe('FR');
  });

  it('never overwrites a stored choice', async () => {
    // Differs from what the device's locale would give, so an overwrite would show up as FR.
    await AsyncStorage.setItem('LOCALE', 'EN');
    iosSettings({ AppleLocale: 'fr_FR' });
    await initApp();
    expect(await storedLocale()).toBe('EN');
  });

  it('passes a store failure on and stores nothing', async () => {
    // Makes the first read fail; a failed read must not be taken for an empty store, which would
    // lead to a write.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await expect(initApp()).rejects.toThrow('disk full');
    expect(setItem).not.toHaveBeenCalled();
  });
});
