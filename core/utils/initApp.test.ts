import AsyncStorage from '@react-native-async-storage/async-storage';
import { I18nManager, Platform, Settings } from 'react-native';

import { initApp } from './initApp';

const storedLocale = () => AsyncStorage.getItem('LOCALE');

const iosSettings = (values: Record<string, unknown>) =>
  jest.spyOn(Settings, 'get').mockImplementation((key: string) => values[key]);

describe('the language written at first start', () => {
  it.each([
    ['fr_FR', 'FR'],
    ['fr_BE', 'EN'],
    ['fr_CA', 'EN'],
    ['fr', 'EN'],
    ['fr-FR', 'EN'],
    ['en_US', 'EN'],
  ])('an iOS locale %s gives %s', async (appleLocale, locale) => {
    iosSettings({ AppleLocale: appleLocale });
    await initApp();
    expect(await storedLocale()).toBe(locale);
  });

  it('falls back on the first of the iOS languages when the iOS locale is empty', async () => {
    iosSettings({ AppleLocale: '', AppleLanguages: ['fr_FR', 'en_US'] });
    await initApp();
    expect(await storedLocale()).toBe('FR');
  });

  it('reads the locale identifier that Android reports', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: 'fr_FR',
    });
    await initApp();
    expect(await storedLocale()).toBe('FR');
  });

  it('never overwrites a stored choice', async () => {
    await AsyncStorage.setItem('LOCALE', 'EN');
    iosSettings({ AppleLocale: 'fr_FR' });
    await initApp();
    expect(await storedLocale()).toBe('EN');
  });

  it('passes a store failure on and stores nothing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await expect(initApp()).rejects.toThrow('disk full');
    expect(setItem).not.toHaveBeenCalled();
  });
});
