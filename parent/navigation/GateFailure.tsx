import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useTranslate } from '@/core/i18n';
import { COLORS, CustomText } from '@/core/theme';
import { PrimaryButton } from '@/core/ui/PrimaryButton';

export interface GateFailureProps {
  message: string;
  onRetry: () => void;
  onSignOut: () => void;
}

/** The profile or the children could not be had: say why, and offer to try again or sign out. */
export const GateFailure = ({ message, onRetry, onSignOut }: GateFailureProps) => {
  const translate = useTranslate();
  return (
    <View style={styles.screen} testID="gate-failure">
      <CustomText variant="labelSmall" style={styles.message}>
        {message}
      </CustomText>
      {/* Unnamed rather than named by the error, which says what failed, not what the button does;
          the app has no translated label for retrying. */}
      <IconButton icon="refresh" size={32} onPress={onRetry} testID="gate-retry" />
      <PrimaryButton
        mode="outlined"
        label={translate('base', 'LOGOUT')}
        onPress={onSignOut}
        testID="gate-sign-out"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: COLORS.background,
  },
  message: { textAlign: 'center', marginBottom: 8 },
});
