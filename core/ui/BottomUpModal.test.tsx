/*
 * Checks that the sheet's box is padded by exactly the bottom inset the safe-area provider
 * reports. The provider gets its metrics up front, so the children render at once without a native
 * measurement.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomUpModal } from './BottomUpModal';

const openSheet = (bottom: number) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom },
      }}
    >
      <BottomUpModal open onClose={() => undefined}>
        <Text>Last entry</Text>
      </BottomUpModal>
    </SafeAreaProvider>,
  );

describe('a bottom sheet', () => {
  it.each([
    ['a three-button navigation bar', 48],
    ['the home indicator', 34],
    ['no bar at the bottom edge', 0],
  ])('keeps its last row above %s', (_case, bottom) => {
    openSheet(bottom);
    expect(screen.getByText('Last entry')).toBeOnTheScreen();
    // An inset of 48 must come back as a paddingBottom of 48. The white fill is the default, as no
    // colour is passed.
    expect(StyleSheet.flatten(screen.getByTestId('modal-box').props.style)).toMatchObject({
      paddingBottom: bottom,
      backgroundColor: '#fff',
    });
  });
});
