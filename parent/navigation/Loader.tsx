import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/theme';
import { Spinner } from '@/core/ui/Spinner';

export const Loader = () => (
  <View style={styles.screen} testID="gate-loader">
    <Spinner />
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: COLORS.background },
});
