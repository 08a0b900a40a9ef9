/*
 * Fills the screen with one centred button that logs the user out through the authentication hook.
 */
import { StyleSheet, View } from 'react-native';

import { useAuthenticate } from '@/core/auth/useAuthenticate';
import { useTranslate } from '@/core/i18n';
import { PrimaryButton } from '@/core/ui/PrimaryButton';

/** Stands where the signed-in area goes. */
export const SignedInPlaceholder = () => {
  const translate = useTranslate();
  const { logout } = useAuthenticate();
  return (
    <View style={styles.screen} testID="signed-in-area">
      <PrimaryButton
        testID="logout-button"
        label={translate('base', 'LOGOUT')}
        onPress={() => {
          // The result is discarded with void, so the handler returns nothing and does not wait
          // for the logout to finish.
          void logout();
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
