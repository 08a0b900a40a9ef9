/*
 * Presses the dialog's button with different addresses. Comparing the full list of calls proves
 * both sides: a web address is opened exactly once and unchanged, while any other scheme leads to
 * no call at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { UpdateVersionModal } from './UpdateVersionModal';

describe('the update dialog', () => {
  it.each([
    ['a store page on the web', 'https://apps.example/app/kibalo', true],
    ['a script', 'javascript:alert(1)', false],
    ['another app', 'itms-services://?action=download-manifest&url=x', false],
  ])('opens %s only when it is a web address', (_case, address, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<UpdateVersionModal playStoreUrl={address} />);
    fireEvent.press(screen.getByTestId('update-app-button'));
    expect(openURL.mock.calls).toEqual(opened ? [[address]] : []);
  });
});
