import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** A gap 16 high, with the caller's style on top (a width turns it into a square). */
export const Spacer = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <View style={[styles.spacer, style]} />
);

const styles = StyleSheet.create({
  spacer: { height: 16 },
});
