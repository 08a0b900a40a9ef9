import { IconButton } from 'react-native-paper';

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
    iconColor="#202124"
    size={24}
    onPress={onPress}
    testID={testID}
    accessibilityRole="button"
  />
);
