import { IconButton } from 'react-native-paper';

import { COLORS } from '@/core/theme';

/** A drawing in the header's right-hand corner that does one thing when pressed. */
export const HeaderIconButton = ({
  icon,
  onPress,
  testID,
}: {
  icon: string;
  onPress: () => void;
  testID: string;
}) => (
  <IconButton
    icon={icon}
    iconColor={COLORS.text}
    size={24}
    onPress={onPress}
    testID={testID}
    accessibilityRole="button"
  />
);
