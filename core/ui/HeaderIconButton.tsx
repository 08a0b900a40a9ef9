import { IconButton } from 'react-native-paper';

import { COLORS } from '@/core/theme';

/** A drawing in the header's right-hand corner that does one thing when pressed. */
export const HeaderIconButton = ({
  icon,
  onPress,
  testID,
  accessibilityLabel,
}: {
  icon: string;
  onPress: () => void;
  testID: string;
  /** What it does, for a screen reader: the drawing says nothing. */
  accessibilityLabel?: string;
}) => (
  <IconButton
    icon={icon}
    iconColor={COLORS.text}
    size={24}
    onPress={onPress}
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
  />
);
