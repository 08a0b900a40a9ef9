import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, useTheme } from 'react-native-paper';

import { CustomText } from '@/core/theme';

export interface IconValueRowProps {
  /** The icon's name in the app's icon set. */
  Icon: string;
  value: string;
  /** When given, the value is pressable and calls it. */
  linkTo?: () => void;
  testID?: string;
}

/** One detail of the school: an icon and its value beside it. */
export const IconValueRow = ({ Icon: icon, value, linkTo, testID }: IconValueRowProps) => {
  const theme = useTheme();
  const text = (
    <CustomText variant="contactText" style={linkTo && { color: theme.colors.primary }}>
      {value}
    </CustomText>
  );
  return (
    <View style={styles.row} testID={testID}>
      <Icon source={icon} size={24} color={theme.colors.primary} />
      <View style={styles.value}>
        {linkTo ? (
          <Pressable onPress={linkTo} accessibilityRole="link" testID={testID && `${testID}-link`}>
            {text}
          </Pressable>
        ) : (
          text
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  value: { flex: 1, marginLeft: 16 },
});
