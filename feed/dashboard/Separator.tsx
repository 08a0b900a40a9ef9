import { StyleSheet, View } from 'react-native';

/** Space between days and between cards. */
export const Separator = () => <View style={styles.space} />;

const styles = StyleSheet.create({
  space: { height: 8 },
});
