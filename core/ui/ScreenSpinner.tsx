import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Spinner } from './Spinner';

/** A spinner in the middle of a screen that has nothing to show yet. */
export const ScreenSpinner = ({
  testID,
  style,
}: {
  testID: string;
  style?: StyleProp<ViewStyle>;
}) => (
  <View style={[styles.centred, style]} testID={testID}>
    <Spinner />
  </View>
);

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
});
