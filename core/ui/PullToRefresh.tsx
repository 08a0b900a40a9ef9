import { RefreshControl, type RefreshControlProps } from 'react-native';
import { useTheme } from 'react-native-paper';

/** The platform's pull-to-refresh control, spinning in the brand colour. */
export const PullToRefresh = (props: RefreshControlProps) => {
  const theme = useTheme();
  return (
    <RefreshControl colors={[theme.colors.primary]} tintColor={theme.colors.primary} {...props} />
  );
};
