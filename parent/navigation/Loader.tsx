/*
 * Shows the shared spinner on the app's background colour, with no state of its own.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/theme';
import { ScreenSpinner } from '@/core/ui/ScreenSpinner';

export const Loader = () => <ScreenSpinner testID="gate-loader" style={styles.screen} />;

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.background },
});
