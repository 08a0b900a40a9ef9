/*
 * Frames ProfileForm in register mode with a gradient title band and a rounded sheet, inside a
 * page that scrolls and makes room for the keyboard. The screen holds no state: the form reports
 * success, and the screen then asks the gate for the onboarding.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { PROFILE_MODE } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import type { AppScreenProps } from '@/core/navigation/types';
import { KeyboardAvoidingView } from '@/core/platform/keyboard';
import { COLORS, CustomText } from '@/core/theme';
import { ProfileForm } from '@/parent/profile/ProfileForm';

import { openGateRoute } from './gateRoute';

/**
 * The first colour also fills the page behind the band, so a change here affects both.
 */
const BAND = [COLORS.primary, COLORS.accent] as const;

/** A new account's names, family link and picture, before anything else. */
export const RegisterScreen = ({ navigation }: AppScreenProps<'Register'>) => {
  const translate = useTranslate();
  const theme = useTheme();
  // With taps set to handled, a press on a button counts at once while the keyboard is open
  // instead of only closing it. Onboarding is not in the gate's registration set, so openGateRoute
  // does nothing until the gate has switched sets.
  return (
    <KeyboardAvoidingView style={styles.fill} testID="register-screen">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <LinearGradient
          colors={BAND}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.band}
        >
          <CustomText variant="pageTitleText" style={{ color: theme.colors.tertiary }}>
            {translate('register', 'REGISTER')}
          </CustomText>
        </LinearGradient>
        <View style={styles.sheet}>
          <ProfileForm
            mode={PROFILE_MODE.REGISTER}
            onSuccess={() => openGateRoute(navigation, 'Onboarding')}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
};

/**
 * The sheet is pulled up by 24, equal to its corner radius, so the rounded corners lie over the
 * band. Of the band's 48 bottom padding, 24 remain between title and sheet.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BAND[0] },
  page: { flexGrow: 1 },
  band: { paddingTop: 64, paddingBottom: 48, paddingHorizontal: 24 },
  sheet: {
    flexGrow: 1,
    marginTop: -24,
    backgroundColor: COLORS.background,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
});
