import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useTheme } from 'react-native-paper';

/**
 * The platform's own busy indicator in the brand colour. It turns on the native side (CSS on the
 * web), where the kit's indicator would drive its animation from JavaScript at every frame.
 */
export const Spinner = ({
  size = 'small',
  testID = 'spinner',
  ...props
}: Omit<ActivityIndicatorProps, 'color'>) => {
  const theme = useTheme();
  return (
    <ActivityIndicator
      size={size}
      color={theme.colors.primary}
      accessibilityRole="progressbar"
      testID={testID}
      {...props}
    />
  );
};
