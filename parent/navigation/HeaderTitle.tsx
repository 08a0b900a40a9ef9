/*
 * Lays the brand image and a fixed line of text side by side, without props or state; the bottom
 * tabs use it as their header title.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/core/theme';
import { BrandImage } from '@/core/ui/BrandImage';

/** The brand line of the signed-in header. */
export const HeaderTitle = () => (
  <View style={styles.row} testID="header-brand">
    <BrandImage size={28} />
    <CustomText variant="appBarHeaderText" style={styles.text}>
      By Kibalo
    </CustomText>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8 },
});
