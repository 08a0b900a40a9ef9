import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/core/ui/Spinner';

export const Loader = () => (
  <View style={styles.screen} testID="gate-loader">
    <Spinner />
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: '#fff' },
});
