/*
 * Seeds the two places the crash context is read from, key-value storage for the school code and
 * the keychain for the user, then checks what reaches the crash reporter. A missing code becomes
 * an empty string and a missing user null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import * as Keychain from 'react-native-keychain';

import { setBuildSettings } from '@/test/buildSettings';

import { setSentryContext } from './startup';

describe('the crash context', () => {
  it('is empty on a fresh install of the general app', async () => {
    await setSentryContext();
    expect(Sentry.setContext).toHaveBeenCalledWith('Client', { schoolCode: '', username: null });
  });

  it('names the last school code and the saved user', async () => {
    await AsyncStorage.setItem('SCHOOL_CODE', 'sunny');
    await Keychain.setGenericPassword('parent@kibalo.test', 'secret');
    await setSentryContext();
    expect(Sentry.setContext).toHaveBeenCalledWith('Client', {
      schoolCode: 'sunny',
      username: 'parent@kibalo.test',
    });
  });

  it('takes the build’s code in a single-school build, whatever is stored', async () => {
    const restore = setBuildSettings({ isStandaloneApp: true, schoolCode: 'ABCDE' });
    await AsyncStorage.setItem('SCHOOL_CODE', 'other');
    await setSentryContext();
    // Restored before the assertion, so that a failed expectation cannot leave the single-school
    // settings in force.
    restore();
    expect(Sentry.setContext).toHaveBeenCalledWith('Client', {
      schoolCode: 'ABCDE',
      username: null,
    });
  });

  it('is left unset when the keychain cannot be read', async () => {
    // The keychain is read before the context is set, so its rejection skips that call and is
    // swallowed.
    jest.mocked(Keychain.getGenericPassword).mockRejectedValueOnce(new Error('locked'));
    await expect(setSentryContext()).resolves.toBeUndefined();
    expect(Sentry.setContext).not.toHaveBeenCalled();
  });
});
