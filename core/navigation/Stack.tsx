import { StyleSheet, View } from 'react-native';

import { APP_IDENTITY } from '@/core/app/identity';
import { CustomText } from '@/core/theme';

/** Stands where the root navigator goes. */
export const Stack = () => (
  <View style={styles.screen} testID="root-placeholder">
    <CustomText variant="headlineMedium">{APP_IDENTITY.displayName}</CustomText>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
