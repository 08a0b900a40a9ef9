/*
 * Checks that the language switch looks the same in both positions, and that turning it on saves
 * French and moves the switch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LocaleProvider } from '@/core/state/LocaleContext';

import { SelectLanguage } from './SelectLanguage';

/** What the iOS switch is given: the on track, the off track's border and its background. */
const trackColours = () => {
  // React Native hands the iOS switch its `trackColor` as two tints, `true` as onTintColor and
  // `false` as tintColor, while `ios_backgroundColor` ends up in the style.
  const { props } = screen.getByTestId('select-language');
  return {
    on: props.onTintColor as unknown,
    offBorder: props.tintColor as unknown,
    offFill: StyleSheet.flatten(props.style).backgroundColor,
  };
};

describe('the language switch on iOS', () => {
  it('draws both positions alike, its off track filled as the on track is', async () => {
    render(
      <LocaleProvider>
        <SelectLanguage />
      </LocaleProvider>,
    );
    const alike = { on: '#828282', offBorder: '#828282', offFill: '#828282' };
    expect(trackColours()).toEqual(alike);

    // The handler does not return the update's promise, so the async act gives it time to finish.
    await act(async () => {
      fireEvent(screen.getByTestId('select-language'), 'valueChange', true);
    });
    expect(await AsyncStorage.getItem('LOCALE')).toBe('FR');
    expect(screen.getByTestId('select-language').props.value).toBe(true);
    expect(trackColours()).toEqual(alike);
  });
});
