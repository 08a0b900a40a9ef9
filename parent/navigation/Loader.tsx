import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

export const Loader = () => (
  <View style={styles.screen} testID="gate-loader">
    <ActivityIndicator />
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: '#fff' },
});
