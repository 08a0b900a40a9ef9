/*
 * Draws a themed chip that reports its press to the owner and does no signing out itself.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Chip, useTheme } from 'react-native-paper';

import { FONT } from '@/core/constants';
import { useTranslate } from '@/core/i18n';

/** The outlined "Logout" chip in the primary colour. */
export const LogoutChip = ({
  onPress,
  style,
  testID,
}: {
  onPress: () => void;
  /**
   * Placed last in the style array, so it can add a margin or override the border and background
   * set here.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
}) => {
  const translate = useTranslate();
  const theme = useTheme();
  return (
    <Chip
      mode="outlined"
      onPress={onPress}
      style={[{ borderColor: theme.colors.primary, backgroundColor: 'transparent' }, style]}
      textStyle={{ color: theme.colors.primary, fontFamily: FONT.MEDIUM }}
      testID={testID}
    >
      {translate('base', 'LOGOUT')}
    </Chip>
  );
};
